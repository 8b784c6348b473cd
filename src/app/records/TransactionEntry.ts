/** One entry of the member's transaction history. */
export interface TransactionEntry {
  /** The products of the entry; the first one names it. */
  products?: { product_uuid?: string; name?: string }[];
  /** "YYYY-MM-DD". */
  created?: string;
  /** Points. */
  value?: number;
  key?: string;
  [field: string]: unknown;
}
