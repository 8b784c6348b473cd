/*
 * Lists coupon sets, sells coupons for points, and creates and redeems codes. A purchase checks
 * everything before it touches stock, the member's coupons or the balance, so a refusal changes
 * nothing. Codes made by `generate` go into state.referralCodes, where `validate` finds them
 * later, and state.usedCodes stops a member from redeeming the same code twice. Points move only
 * through bookPoints.
 */
import { randomInt } from 'node:crypto';

import type { SeedMember, SeedUserCoupon } from '../seed/types';
import { bookPoints } from './pointsLedger';
import { ok, writeResult, type ServiceFamily } from './ServiceFamily';
import type { ServiceState } from './ServiceState';

/** Codes anyone may use once, with the points they give. */
const PROMO_CODES: Record<string, number> = { HCLUB2027: 150, KALOKAIRI: 100, HARLUNE50: 50 };
const REFERRAL_POINTS = 100;
/**
 * The mixed alphabet leaves out I, O, 0 and 1, which are easily confused when a code is typed by
 * hand.
 */
const CODE_CHARS = { alphanum: 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789', numeric: '0123456789' };
const COUPON_DAYS = 30;

function randomCode(length: number, chars: string): string {
  // The upper bound of randomInt is exclusive, so the index stays within `chars`.
  return Array.from({ length }, () => chars[randomInt(chars.length)]).join('');
}

/**
 * Returns the new coupon, or a number as the refusal: 3 for a set that is unknown or not on sale,
 * 4 if the member already holds one, 6 if sold out, 5 for too few points. The order decides which
 * reason wins: a member who holds a coupon of a sold-out set gets 4.
 */
function issueCoupon(state: ServiceState, member: SeedMember, uuid: string): SeedUserCoupon | number {
  const set = state.couponSets.find((s) => s.uuid === uuid);
  if (!set || !set.active || set.buyable === false) return 3;
  if (member.coupons.some((c) => c.couponset_uuid === uuid)) return 4;
  if (set.available <= 0) return 6;
  const points = set.points ?? 0;
  if (member.profile.user_points < points) return 5;
  const now = state.now();
  // Used when the set has no expiration of its own: the UTC date 30 days from now, so a purchase
  // on 5 March 2026 gives 2026-04-04.
  const fallback = new Date(now.getTime() + COUPON_DAYS * 86_400_000).toISOString().slice(0, 10);
  const coupon: SeedUserCoupon = {
    coupon: randomCode(8, CODE_CHARS.alphanum),
    couponset_uuid: set.uuid,
    couponset_type: set.couponset_type,
    status: 1,
    expiration: set.expiration ?? fallback,
  };
  set.available -= 1;
  member.coupons.push(coupon);
  // A free set adds no entry to the points history.
  if (points > 0) bookPoints(member, -points, `Κουπόνι: ${set.name}`, now);
  return coupon;
}

/** A promo or another member's referral code gives its points once per member; nothing else is satisfied. */
function validateCode(state: ServiceState, member: SeedMember, typed: unknown): { satisfied: boolean }[] {
  // Codes match regardless of capitals and surrounding spaces: ' hclub2027 ' is looked up as
  // 'HCLUB2027' and gives 150 points.
  const code = typeof typed === 'string' ? typed.trim().toUpperCase() : '';
  const memberUuid = member.profile.uuid;
  // Leaves out the member's own codes, so nobody earns points from a code they made.
  const referral = state.referralCodes.find((r) => r.code === code && r.memberUuid !== memberUuid);
  const points = PROMO_CODES[code] ?? (referral ? REFERRAL_POINTS : undefined);
  // Use is tracked per member, so one code can still pay other members.
  const used = state.usedCodes.some((u) => u.code === code && u.memberUuid === memberUuid);
  if (points === undefined || used) return [{ satisfied: false }];
  state.usedCodes.push({ code, memberUuid });
  bookPoints(member, points, `Κωδικός ${code}`, state.now());
  return [{ satisfied: true }];
}

export const couponService: ServiceFamily = {
  mappName: 'MAPP_COUPON',
  memberActions: ['get_user_coupons', 'retrieve_coupon', 'generate', 'validate', 'burn_coupon'],
  actions: {
    retrieve_multilingual: (state, params) => {
      const types = Array.isArray(params.couponset_types) ? params.couponset_types : null;
      return ok(
        state.couponSets.filter(
          (set) =>
            (params.active !== true || set.active) &&
            (params.visible !== true || set.visible) &&
            (!types || types.includes(set.couponset_type)),
        ),
      );
    },
    get_user_coupons: (_state, _params, member) => ok(member!.coupons),
    retrieve_coupon: (state, params, member) => {
      const issued = issueCoupon(state, member!, String(params.coupon_set ?? ''));
      // A number is a refusal status; anything else is the coupon itself.
      return typeof issued === 'number' ? writeResult(issued) : ok(issued);
    },
    generate: (state, params, member) => {
      // Keeps the count between 1 and 20. Missing, zero or unreadable input becomes 1, and 50
      // becomes 20.
      const quantity = Math.min(Math.max(Number(params.quantity) || 1, 1), 20);
      // Keeps the length between 4 and 16, with 5 as the default: a request for 2 gives 4, but 0
      // counts as not given and gives 5.
      const length = Math.min(Math.max(Number(params.length) || 5, 4), 16);
      const chars = params.chars === 'numeric' ? CODE_CHARS.numeric : CODE_CHARS.alphanum;
      const couponSet = String(params.coupon_set ?? '');
      const codes = Array.from({ length: quantity }, () => randomCode(length, chars));
      for (const code of codes)
        state.referralCodes.push({ code, memberUuid: member!.profile.uuid, couponSet });
      return ok(codes);
    },
    validate: (state, params, member) => ok(validateCode(state, member!, params.coupon)),
  },
};
