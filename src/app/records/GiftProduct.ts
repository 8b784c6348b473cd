/** A gift of the points catalogue; `sku` identifies it towards the platform. */
export interface GiftProduct {
  id?: number | string;
  uuid?: string;
  sku?: string;
  name?: string;
  photo?: string;
  price?: number;
  category_name?: string;
  sorting?: number | string;
  /** Units left; absent, zero or less means not available. */
  availability?: number;
  /** HTML. */
  description?: string;
  /** JSON text; its `extra` list carries the sizes. */
  product_metadata?: string;
  [field: string]: unknown;
}

/** One size of a gift; the whole entry travels on to the delivery order. */
export interface GiftSize {
  name: string;
  [field: string]: unknown;
}
