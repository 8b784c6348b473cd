import type { TavrixSDK } from '@/platform-client';

/** What screens use of the platform client: service calls, the session's state and the member operations. */
export type ScreenClient = Pick<
  TavrixSDK,
  | 'request'
  | 'isAuthorized'
  | 'isJWTenabled'
  | 'getVariables'
  | 'getWebId'
  | 'getCampaign'
  | 'uploadStory'
  | 'uploadImage'
  | 'login'
  | 'register'
  | 'requestOTP'
  | 'validateResetOTP'
  | 'validateVerifyOTP'
  | 'fbLogin'
  | 'googleLogin'
  | 'appleLogin'
  | 'changePassword'
  | 'resetPassword'
  | 'logoutUser'
  | 'logout'
  | 'store'
>;
