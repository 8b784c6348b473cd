/*
 * Posts merchant look-ups on the anonymous layer, whatever layer the call names.
 */
import { MERCHANT_ID } from '../config';
import { MicroApp } from './MicroApp';

export class MerchantsMicroApp extends MicroApp {
  static readonly rootKey = 'merchants_api';
  static readonly mappName = 'MERCHANT_API';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = [
    'retrieve_categories',
    'retrieve_merchants_names',
    'retrieve_areas',
    'retrieve_premium_merchants',
    'search',
  ] as const;

  protected readonly fixedLayer = 'ANONYMOUS';
  protected readonly timingPrefix = 'MERCHANTS: ';

  /**
   * The base merges these keys over the parameters, so a `merchant_id` from the caller is replaced
   * by the configured one.
   */
  protected addedKeys() {
    return { merchant_id: MERCHANT_ID };
  }
}
