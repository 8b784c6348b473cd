/*
 * Feeds giftSizes metadata as JSON text and compares the sizes that come back, in order and with
 * extra keys such as `code` kept.
 */
import { giftSizes } from './giftSizes';

describe('giftSizes', () => {
  it('reads the sizes from the items of the first extra entry', () => {
    // XL sits in the second entry to prove that the sizes come from extra[0] alone.
    const product_metadata = JSON.stringify({
      extra: [
        { items: { content: [{ name: 'S' }, { name: 'M', code: 2 }] } },
        { items: { content: [{ name: 'XL' }] } },
      ],
    });
    expect(giftSizes({ product_metadata })).toEqual([{ name: 'S' }, { name: 'M', code: 2 }]);
  });

  // Each row breaks the path to extra[0].items.content at a different step; the result must be an
  // empty list, not a throw.
  it.each([
    ['absent', undefined],
    ['not JSON', '{extra'],
    ['JSON null', 'null'],
    ['without extra', '{}'],
    ['with an empty extra', '{"extra":[]}'],
    ['without items', '{"extra":[{}]}'],
    ['without content', '{"extra":[{"items":{}}]}'],
    ['with a null first entry', '{"extra":[null]}'],
  ])('gives no sizes when the metadata is %s', (_, product_metadata) => {
    expect(giftSizes({ product_metadata })).toEqual([]);
  });
});
