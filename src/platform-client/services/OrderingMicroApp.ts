/*
 * Posts order placement and order status calls.
 */
import { MicroApp, type ServiceParams } from './MicroApp';
import { withMerchantAndWebId } from './withMerchantAndWebId';

export class OrderingMicroApp extends MicroApp {
  static readonly rootKey = 'ordering';
  static readonly mappName = 'ORDERING';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = ['place_order', 'get_order_status'] as const;

  /**
   * The store is passed on per call, so the web id is current; without one, `web_id` goes out as
   * null.
   */
  protected shapeParams(_action: string, params?: ServiceParams) {
    return withMerchantAndWebId(this.store, params);
  }
}
