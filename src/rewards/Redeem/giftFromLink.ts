import type { GiftProduct } from '@/app/records/GiftProduct';

/**
 * The gift a link names by its sku: an empty record while the catalogue is empty, nothing when no
 * gift matches.
 */
export function giftFromLink(products: readonly GiftProduct[], id: string): GiftProduct | undefined {
  if (products.length === 0) return {};
  return products.find((product) => String(product.sku) === id);
}
