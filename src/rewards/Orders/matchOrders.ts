import type { GiftProduct } from '@/app/records/GiftProduct';
import type { TransactionEntry } from '@/app/records/TransactionEntry';

/**
 * The history's gift orders: the entries whose first product is a gift of the catalogue, in the
 * history's order. Without a catalogue nothing can be told, so the shown list stays; an empty
 * history (after a logout) shows none.
 */
export function matchOrders(
  history: readonly TransactionEntry[] | undefined,
  catalogue: readonly GiftProduct[] | undefined,
  shown: readonly TransactionEntry[],
): readonly TransactionEntry[] {
  if (!catalogue || catalogue.length === 0) return shown;
  if (!history || history.length === 0) return [];
  const giftUuids = new Set(catalogue.map((gift) => gift.uuid).filter((uuid) => typeof uuid === 'string'));
  return history.filter((entry) => {
    const first = Array.isArray(entry.products) ? entry.products[0] : undefined;
    return typeof first?.product_uuid === 'string' && giftUuids.has(first.product_uuid);
  });
}
