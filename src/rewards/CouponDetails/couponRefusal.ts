import { isRecord, isSuccess } from '@/app/platform/answers';
import type { UserCoupon } from '@/app/records/UserCoupon';
import type { ServiceAnswer } from '@/platform-client';

import { COUPON_REFUSAL } from '../records/couponRefusal';

// The coupon service's refusals read in Greek whatever the locale.
export const REFUSAL_TITLE = 'Κάτι πήγε στραβά!';
export const TRY_AGAIN = 'Παρακαλούμε προσπαθήστε ξανά!';

const REFUSAL_TEXTS: Readonly<Record<number, string>> = {
  [COUPON_REFUSAL.notEnoughPoints]: 'Δεν έχεις αρκετούς πόντους',
  [COUPON_REFUSAL.soldOut]: 'Τα κουπόνια έχουν εξαντληθεί!\nΣε ευχαριστούμε για το ενδιαφέρον!',
  [COUPON_REFUSAL.notAvailable]: 'Το κουπόνι δεν είναι διαθέσιμο για αγορά!',
};

/** The new coupon of a `retrieve_coupon` answer: status 1 with a code; anything else is a refusal. */
export function boughtCoupon(answer: ServiceAnswer): UserCoupon | undefined {
  return isSuccess(answer) && isRecord(answer.data) && answer.data.coupon
    ? (answer.data as UserCoupon)
    : undefined;
}

/** The words for a refused `retrieve_coupon`, by the status inside its data. */
export function refusalText(answer: ServiceAnswer): string {
  const status = isRecord(answer.data) ? Number(answer.data.status) : NaN;
  return REFUSAL_TEXTS[status] ?? TRY_AGAIN;
}
