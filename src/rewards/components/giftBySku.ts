import type { GiftProduct } from '@/app/records/GiftProduct';

/**
 * The gift a screen was opened for: the first of the catalogue with that `sku` (the platform may send it
 * as a number), else a favourite kept from an earlier catalogue, else none.
 */
export function giftBySku(
  products: readonly GiftProduct[],
  favorites: readonly GiftProduct[],
  sku: string | undefined,
): GiftProduct | undefined {
  if (sku === undefined || sku === '') return undefined;
  const matches = (gift: GiftProduct) => gift.sku !== undefined && String(gift.sku) === sku;
  return products.find(matches) ?? favorites.find(matches);
}
