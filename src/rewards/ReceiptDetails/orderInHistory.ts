import type { TransactionEntry } from '@/app/records/TransactionEntry';

type OrderLookup = {
  /** The gift's `uuid`, which the history names as its first product. */
  giftUuid: string | undefined;
  /** The keys of the entries known before the order was sent. */
  knownKeys: ReadonlySet<string>;
  /** The day the order was sent, "YYYY-MM-DD". */
  sentOn: string;
};

/** Whether the history holds an order of the gift newer than what was known when it was sent. */
export function orderInHistory(
  history: readonly TransactionEntry[] | undefined,
  { giftUuid, knownKeys, sentOn }: OrderLookup,
): boolean {
  if (!history || !giftUuid) return false;
  return history.some((entry) => {
    const first = Array.isArray(entry.products) ? entry.products[0] : undefined;
    if (first?.product_uuid !== giftUuid) return false;
    if (typeof entry.key === 'string' && knownKeys.has(entry.key)) return false;
    return typeof entry.created === 'string' && entry.created >= sentOn;
  });
}
