/** The member's marketing consents, as the platform names them. */
export interface Optin {
  newsletter?: boolean;
  segmentation?: boolean;
  sms?: boolean;
  sms_segmentation?: boolean;
}

/** The fields of the member's details that a write changes; only those sent are changed. */
export interface UserDetailsData {
  /** Lower-cased. */
  email?: string;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  /** "DD/MM/YYYY", or empty text to clear it. */
  birthday?: string;
  region?: string;
  optin?: Optin;
  /** Only the metadata keys the writer changes; the platform merges them into the stored ones. */
  profile_metadata?: Readonly<Record<string, unknown>>;
}

/** The parameters of `consumer_data` / `handle_user_details`, always sent for the signed-in member. */
export interface UserDetailsParams {
  /** null fires `trigger_event` alone. */
  process: 'get' | 'edit' | 'delete' | null;
  data?: UserDetailsData;
  del_empty?: boolean;
  trigger_event?: 'quiz' | 'fb_share' | null;
  /** Sent only by the trigger-only call; the service writes its own action over it anyway. */
  action?: 'handle_user_details';
}
