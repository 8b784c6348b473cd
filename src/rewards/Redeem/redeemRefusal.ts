import type { GiftProduct, GiftSize } from '@/app/records/GiftProduct';

export type RedeemRefusal = 'size' | 'points' | 'availability';

type RedeemAsk = {
  /** Absent after a link that matched no gift. */
  gift: GiftProduct | undefined;
  sizes: readonly GiftSize[];
  chosenSize: GiftSize | undefined;
  /** The member's balance; absent for a visitor without a profile, who passes the points check. */
  userPoints: number | undefined;
};

/** The first check an order fails, in the order size, points, availability; null when all pass. */
export function redeemRefusal({ gift, sizes, chosenSize, userPoints }: RedeemAsk): RedeemRefusal | null {
  if (sizes.length > 0 && !chosenSize) return 'size';
  if (userPoints !== undefined && userPoints !== null && Number(userPoints) < Number(gift?.price ?? 0)) {
    return 'points';
  }
  if (!gift || !(Number(gift.availability) > 0)) return 'availability';
  return null;
}
