import type { UserProfile } from '@/app/records/UserProfile';

/** A signed-in member's stored profile for screen tests: answered questionnaire, no active coupons. */
export const TEST_MEMBER_PROFILE: UserProfile = {
  uuid: '0b9d6a52-1f0e-4c57-9d3a-6f1e2a7c4b10',
  firstname: 'Μαρία',
  lastname: 'Παπαδοπούλου',
  email: 'maria.papadopoulou@hclub.example',
  msisdn: '6944123456',
  birthday: '14/03/1990',
  region: 'Θεσσαλονίκη',
  user_points: 4850,
  optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
  profile_metadata: JSON.stringify({ answered: true, firstTime: false, permissionsDate: null }),
};
