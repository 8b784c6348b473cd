/*
 * Checks which history entries count as gift orders and when the list already shown is kept. An
 * empty or absent catalogue keeps it, while an empty or absent history clears it.
 */
import { matchOrders } from './matchOrders';

const catalogue = [{ uuid: 'u-shirt' }, { uuid: 'u-cap' }];
const shirt = { key: 'a', products: [{ product_uuid: 'u-shirt', name: 'Μπλουζάκι' }] };
/**
 * The gift comes second here, so the entry must be left out.
 */
const capSecond = { key: 'b', products: [{ product_uuid: 'points' }, { product_uuid: 'u-cap' }] };
const noProducts = { key: 'c', products: [] };
const absentProducts = { key: 'd' };
const cap = { key: 'e', products: [{ product_uuid: 'u-cap', name: 'Καπέλο' }] };
const earlier = [shirt];

test.each([
  [
    'keeps the entries whose first product is a gift, in order',
    [shirt, capSecond, noProducts, absentProducts, cap],
    catalogue,
    [shirt, cap],
  ],
  ['drops gifts that left the catalogue', [shirt, cap], [{ uuid: 'u-cap' }], [cap]],
  ['an empty catalogue leaves the shown list', [cap], [], earlier],
  ['an absent catalogue leaves the shown list', [cap], undefined, earlier],
  ['an emptied history empties it', [], catalogue, []],
  ['an absent history empties it', undefined, catalogue, []],
])('%s', (_, history, products, expected) => {
  expect(matchOrders(history, products, earlier)).toEqual(expected);
});

// Both ids are undefined here and would equal each other; the string checks in matchOrders prevent
// that match.
test('a catalogue gift without uuid does not match an entry without product_uuid', () => {
  expect(matchOrders([{ products: [{ name: 'x' }] }], [{ sku: 'no-uuid' }], [])).toEqual([]);
});
