import { isRecord, isSuccess } from '@/app/platform/answers';
import type { UserProfile } from '@/app/records/UserProfile';
import type { ServiceAnswer } from '@/platform-client';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import type { CouponSet } from '@/app/records/CouponSet';
import { COUPON_REFUSAL } from '@/rewards/records/couponRefusal';

export interface TicketSheet {
  title: string;
  text: string;
}

/** The set's price, or none for a set that costs nothing ("points" absent or 0). */
export function ticketPrice(set: CouponSet | undefined): number | undefined {
  if (set?.points === undefined || set.points === null || Number(set.points) === 0) return undefined;
  return Number(set.points);
}

export function ticketButtonTitle(set: CouponSet | undefined): string {
  const price = ticketPrice(set);
  return price === undefined ? TICKET_TEXTS.getFree : TICKET_TEXTS.redeemFor(price);
}

/** A free set passes; a priced one needs a balance at least its price. */
export function passesPointsCheck(set: CouponSet, profile: UserProfile): boolean {
  const price = ticketPrice(set);
  if (price === undefined) return true;
  return typeof profile.user_points === 'number' && price <= profile.user_points;
}

export const NO_POINTS_SHEET: TicketSheet = {
  title: TICKET_TEXTS.noPointsTitle,
  text: TICKET_TEXTS.noPointsText,
};

/**
 * Only a success that carries the new coupon created a ticket: the platform also answers refusals with
 * status 1, putting the reason in `data.status`.
 */
export function ticketCreated(answer: ServiceAnswer | undefined): boolean {
  return (
    isSuccess(answer) &&
    isRecord(answer?.data) &&
    typeof answer.data.coupon === 'string' &&
    answer.data.coupon !== ''
  );
}

const REFUSALS: Record<string, string> = {
  [COUPON_REFUSAL.notAvailable]: TICKET_TEXTS.notForSale,
  [COUPON_REFUSAL.alreadyCreated]: TICKET_TEXTS.alreadyCreated,
  [COUPON_REFUSAL.soldOut]: TICKET_TEXTS.soldOut,
};

export const CREATED_SHEET: TicketSheet = {
  title: TICKET_TEXTS.createdTitle,
  text: TICKET_TEXTS.createdText,
};
export const FAILED_SHEET: TicketSheet = { title: TICKET_TEXTS.failed, text: '' };

/** Whether the member's coupons, read again, hold a ticket of the set. */
export function holdsTicket(coupons: readonly unknown[] | undefined, set: CouponSet): boolean {
  return (coupons ?? []).some((coupon) => isRecord(coupon) && coupon.couponset_uuid === set.uuid);
}

export function ticketSheetOf(answer: ServiceAnswer | undefined): TicketSheet {
  if (ticketCreated(answer)) return CREATED_SHEET;
  const reason = isRecord(answer?.data) ? String(answer.data.status) : '';
  return REFUSALS[reason] ? { title: REFUSALS[reason], text: '' } : FAILED_SHEET;
}
