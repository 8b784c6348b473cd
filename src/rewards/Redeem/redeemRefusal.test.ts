/*
 * Checks which refusal an order gets and that the checks run in a fixed order, using cases that
 * fail several at once.
 */
import type { GiftProduct } from '@/app/records/GiftProduct';

import { redeemRefusal } from './redeemRefusal';

const M = { name: 'M' };
/**
 * The spread comes last, so a field passed as undefined replaces its default; that is how a gift
 * without a price or availability is made.
 */
const gift = (fields: Partial<GiftProduct>): GiftProduct => ({
  sku: 'G',
  price: 900,
  availability: 5,
  ...fields,
});

// At a price of 900, 899 points are refused and 900 pass. A missing price counts as 0, and 0
// points are not below 0, so that order passes too.
test.each([
  ['all pass', gift({}), [M], M, 900, null],
  ['no sizes need no pick', gift({}), [], undefined, 1000, null],
  [
    'a missing size comes first, even without points or stock',
    gift({ availability: 0 }),
    [M],
    undefined,
    10,
    'size',
  ],
  ['one point short', gift({}), [], undefined, 899, 'points'],
  ['points before availability', gift({ availability: 0 }), [], undefined, 899, 'points'],
  ['no balance passes the points check', gift({}), [], undefined, undefined, null],
  ['a missing price counts as 0', gift({ price: undefined }), [], undefined, 0, null],
  ['availability 0', gift({ availability: 0 }), [], undefined, 5000, 'availability'],
  ['negative availability', gift({ availability: -1 }), [], undefined, 5000, 'availability'],
  ['no availability', gift({ availability: undefined }), [], undefined, 5000, 'availability'],
  ['no gift shown', undefined, [], undefined, 5000, 'availability'],
  ['an empty record', {}, [], undefined, 5000, 'availability'],
] as const)('%s', (_, shown, sizes, chosenSize, userPoints, refusal) => {
  expect(redeemRefusal({ gift: shown, sizes, chosenSize, userPoints })).toBe(refusal);
});
