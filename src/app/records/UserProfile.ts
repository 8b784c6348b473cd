import type { Optin } from '@/platform-client';

/** Marketing consents of the member, each yes/no: the client's record of them. */
export type { Optin };

/** The member's record as the platform returns it; an empty record while no member data is held. */
export interface UserProfile {
  uuid?: string;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  email?: string;
  msisdn?: string;
  /** "DD/MM/YYYY"; absent or empty until the member gives it. */
  birthday?: string;
  region?: string;
  user_points?: number;
  optin?: Optin;
  /** JSON text of the member's `ProfileMetadata`; its readers take the decoded record as well. */
  profile_metadata?: string | Record<string, unknown>;
  [field: string]: unknown;
}
