import { articles } from './articles';
import { campaigns } from './campaigns';
import { couponSets, referralCouponSet } from './couponSets';
import { gifts } from './gifts';
import { members } from './members';
import { stories } from './stories';
import type { SeedData } from './types';
import { venues } from './venues';

/** A fresh deep copy of all seed data, so the server can change its state and later reset it. */
export function seed(): SeedData {
  return structuredClone({
    gifts,
    couponSets,
    referralCouponSet,
    campaigns,
    articles,
    stories,
    venues,
    members,
  });
}
