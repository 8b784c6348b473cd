/*
 * Checks how a link's id is matched to a gift, including the difference between an empty catalogue
 * and an id without a match.
 */
import { giftFromLink } from './giftFromLink';

/**
 * The last sku appears twice, and the name marks which entry was found.
 */
const catalogue = [{ sku: 'HRL-GFT-001' }, { sku: 'HRL-GFT-003', name: 'first' }, { sku: 'HRL-GFT-003' }];

test.each([
  ['the first gift with that sku', catalogue, 'HRL-GFT-003', { sku: 'HRL-GFT-003', name: 'first' }],
  ['no gift for an unknown id', catalogue, 'NOPE', undefined],
  ['an empty record while the catalogue is empty', [], 'HRL-GFT-003', {}],
  ['a numeric sku matched as text', [{ sku: 42 as unknown as string }], '42', { sku: 42 }],
])('%s', (_, products, id, gift) => {
  expect(giftFromLink(products, id)).toEqual(gift);
});
