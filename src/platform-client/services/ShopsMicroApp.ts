/*
 * Posts shop queries on the anonymous layer, choosing limit and merchant key by action.
 */
import { MERCHANT_ID } from '../config';
import { MicroApp } from './MicroApp';

export class ShopsMicroApp extends MicroApp {
  static readonly rootKey = 'shops';
  static readonly mappName = 'MAPP_SHOPS';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = ['get_all', 'get_by_parent', 'get_with_branches', 'get_filter'] as const;

  protected readonly fixedLayer = 'ANONYMOUS';
  protected readonly timingPrefix = 'POIs: ';

  /**
   * The stamp is stored before posting, so a failed `get_by_parent` still spends the day's one
   * call. Undefined leaves other actions uncounted.
   */
  protected dailyLimit(action: string) {
    return action === 'get_by_parent' ? 1 : undefined;
  }

  protected addedKeys(action: string) {
    return action === 'get_with_branches' || action === 'get_by_parent' ? { merchant_id: MERCHANT_ID } : {};
  }
}
