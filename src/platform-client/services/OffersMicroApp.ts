/*
 * Posts two offer actions on the anonymous layer, even when the call names another.
 */
import { MicroApp } from './MicroApp';

export class OffersMicroApp extends MicroApp {
  static readonly rootKey = 'offers';
  static readonly mappName = 'MAPP_OFFER';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = ['offer_status', 'get_inbox'] as const;

  protected readonly fixedLayer = 'ANONYMOUS';
  /**
   * Answers are also logged under this prefix.
   */
  protected readonly timingPrefix = 'OFFERS: ';
}
