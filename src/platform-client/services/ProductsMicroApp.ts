/*
 * Posts product queries on the anonymous layer for the configured merchant.
 */
import { MERCHANT_ID } from '../config';
import { MicroApp } from './MicroApp';

export class ProductsMicroApp extends MicroApp {
  static readonly rootKey = 'products';
  static readonly mappName = 'MAPP_PRODUCTS';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = ['get_all_raw', 'get_extra_info', 'get_all_multilingual'] as const;

  protected readonly fixedLayer = 'ANONYMOUS';
  protected readonly timingPrefix = 'PRODUCTS: ';

  /**
   * A caller's `merchant_id: 1` keeps its place in the body but takes this value.
   */
  protected addedKeys() {
    return { merchant_id: MERCHANT_ID };
  }
}
