/*
 * Gathers the app's fixed values into one read-only object, with the four consent document
 * addresses worked out once, when this module is first loaded.
 */
import { APP_UUID } from '@/platform-client';

import { COUPON_SPAN } from './couponSpan';
import { documentAddresses } from './documentAddresses';
import { DOCUMENTS_BASE_URL } from './documentsBaseUrl';
import { hlogoBase64 } from './hlogoBase64';

export { FONT_FAMILY } from '@/app/theme/FontFamily';

/**
 * Joins as `<base>/applications/<uuid>/terms.html`; the base arrives without a trailing slash, so
 * no double slash appears.
 */
const documents = documentAddresses(DOCUMENTS_BASE_URL, APP_UUID);

export const CONSTANTS = {
  firstTimeModal: '@firstTimeModal',
  // Referral codes are generated from this coupon set; the default is the dev platform's.
  coupon_set: process.env.EXPO_PUBLIC_REFERRAL_COUPON_SET || '15dcc6cc-b075-4cab-86cc-9ed79f39b434',
  terms: documents.terms,
  policy: documents.policy,
  terms_en: documents.terms_en,
  policy_en: documents.policy_en,
  hlogoBase64,
  couponSpan: COUPON_SPAN,
} as const;
