/*
 * Checks the lookup of a gift by sku over two small lists, where a catalogue match wins over a
 * favourite and an unmatched id gives undefined.
 */
import { giftBySku } from './giftBySku';

const catalogue = [{ sku: 'HRL-GFT-001' }, { sku: 'HRL-GFT-003', name: 'first' }, { sku: 'HRL-GFT-003' }];
/**
 * HRL-GFT-001 is in both lists and only this copy has a name, so a result without a name shows
 * that the catalogue was searched first.
 */
const favorites = [
  { sku: 'HRL-GFT-009', name: 'kept' },
  { sku: 'HRL-GFT-001', name: 'older copy' },
];

test.each([
  ['the first gift of the catalogue with that sku', 'HRL-GFT-003', { sku: 'HRL-GFT-003', name: 'first' }],
  ['the catalogue before an older favourite copy', 'HRL-GFT-001', { sku: 'HRL-GFT-001' }],
  ['a favourite the catalogue no longer holds', 'HRL-GFT-009', { sku: 'HRL-GFT-009', name: 'kept' }],
  ['no gift for an unknown id', 'NOPE', undefined],
  ['no gift for an empty id', '', undefined],
])('%s', (_, id, gift) => {
  expect(giftBySku(catalogue, favorites, id)).toEqual(gift);
});

test('a numeric sku is matched as text, and a gift without one never matches', () => {
  expect(giftBySku([{ name: 'no sku' }, { sku: 42 as unknown as string }], [], '42')).toEqual({ sku: 42 });
  expect(giftBySku([{ name: 'no sku' }], [], 'undefined')).toBeUndefined();
});
