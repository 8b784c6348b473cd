// The platform client's one public entry.
export * from './config';
export { createHttpAPI, type HttpAnswer, type HttpApi, type HttpRequestOptions } from './createHttpAPI';
export {
  createDeviceIdentifiers,
  getAdvertisementId,
  getDeviceInfo,
  getUniqueId,
  hasGooglePlayServices,
  hasGooglePlayServicesInner,
  type DeviceIdentifiers,
} from './deviceIdentifiers';
export { getDistanceFromLatLonInKm } from './getDistanceFromLatLonInKm';
export { validateEmail } from './validateEmail';
export { sameStatus } from './sameStatus';
export type { ServiceAnswer, ServiceCallback } from './services/ServiceAnswer';
export type { LayerName } from './services/ServiceLayer';
export type { ServiceAction, ServiceName } from './services/getMicroApps';
export type { Optin, UserDetailsData, UserDetailsParams } from './services/UserDetailsParams';
export { createPlatformEnvironment, type Logger, type PlatformEnvironment } from './PlatformEnvironment';
export { RequestMiddleware, type PostContextCallback } from './RequestMiddleware';
export * from './store/actions';
export { configureSdkStore, type SdkStore, type SdkStoreOptions } from './store/configureSdkStore';
export type {
  AnonymousState,
  ApplicationData,
  AuthState,
  ContextVariables,
  PayState,
  RequestInfoEntry,
  SdkState,
} from './store/sdkState';
export { AuthRequestMiddleware, type OTPScope } from './AuthRequestMiddleware';
export {
  UNAUTHORIZED,
  type MemberAnswer,
  type MemberBody,
  type MemberCallback,
  type SessionAnswer,
  type SessionCallback,
  type Unauthorized,
} from './auth/memberAnswers';
export { PayRequestMiddleware, type PayAuthServer } from './PayRequestMiddleware';
export { TavrixSDK, type InitOptions } from './TavrixSDK';
