/** Server settings of this device, as the context GET returns them; unread keys are kept as they came. */
export interface ContextVariables {
  enabled_microapps?: string[];
  app_tags?: unknown;
  application_data?: ApplicationData;
  [key: string]: unknown;
}

export interface ApplicationData {
  /** "JWT" selects the JWT flavour of the member operations; anything else the OAuth flavour. */
  AUTHENTICATION?: string;
  MENU_ITEMS?: string[];
  ANDROID_FORCE_UPDATE?: unknown;
  ANDROID_FORCE_UPDATE_VERSION?: string;
  IOS_FORCE_UPDATE?: unknown;
  IOS_FORCE_UPDATE_VERSION?: string;
  [key: string]: unknown;
}

/** Today's calls of one limited action (or password-reset step). */
export interface RequestInfoEntry {
  request: string;
  /** ISO 8601 texts in UTC with milliseconds, in the order of the calls. */
  timestamps: string[];
}

export interface AnonymousState {
  WebId: string;
  ApiKey: string;
  DeviceId: string;
  RequestQueue: unknown[];
  EventQueue: unknown[];
  ContextVariables: ContextVariables;
  MicroApps: string[];
  requestInfo: RequestInfoEntry[];
}

export interface AuthState {
  AccessToken: string;
  RefreshToken: string;
  /** When the tokens were last set, in milliseconds since the epoch; absent until the first set. */
  LastModified?: number;
  ClientId: string;
  ClientSecret: string;
  VerifyOTP: string;
  ResetOTP: string;
  Unid: string;
}

export interface PayState {
  WebId: string;
  ApiKey: string;
}

export interface SdkState {
  anonymous: AnonymousState;
  auth: AuthState;
  pay: PayState;
}

export type OtpScope = 'VerifyOTP' | 'ResetOTP';

export const initialAnonymousState: AnonymousState = {
  WebId: '',
  ApiKey: '',
  DeviceId: '',
  RequestQueue: [],
  EventQueue: [],
  ContextVariables: {},
  MicroApps: [],
  requestInfo: [],
};

export const initialAuthState: AuthState = {
  AccessToken: '',
  RefreshToken: '',
  ClientId: '',
  ClientSecret: '',
  VerifyOTP: '',
  ResetOTP: '',
  Unid: '',
};

export const initialPayState: PayState = { WebId: '', ApiKey: '' };

export const initialSdkState: SdkState = {
  anonymous: initialAnonymousState,
  auth: initialAuthState,
  pay: initialPayState,
};
