import type { GiftProduct, GiftSize } from './GiftProduct';

const isSize = (entry: unknown): entry is GiftSize =>
  typeof entry === 'object' && entry !== null && typeof (entry as GiftSize).name === 'string';

/** The sizes of a gift from its `product_metadata`; empty when it has none or the text does not decode. */
export function giftSizes(gift: Pick<GiftProduct, 'product_metadata'>): GiftSize[] {
  if (typeof gift.product_metadata !== 'string') return [];
  let metadata: unknown;
  try {
    metadata = JSON.parse(gift.product_metadata);
  } catch {
    return [];
  }
  const extra = (metadata as { extra?: unknown } | null)?.extra;
  if (!Array.isArray(extra) || extra.length === 0) return [];
  const content = (extra[0] as { items?: { content?: unknown } } | null)?.items?.content;
  return Array.isArray(content) ? content.filter(isSize) : [];
}
