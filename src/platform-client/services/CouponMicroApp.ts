/*
 * Posts six coupon actions and counts them against a daily limit.
 */
import { MicroApp } from './MicroApp';

export class CouponMicroApp extends MicroApp {
  static readonly rootKey = 'coupon';
  static readonly mappName = 'MAPP_COUPON';
  static readonly permissions = ['ANONYMOUS', 'AUTH'] as const;
  static readonly allowedActions = [
    'get_user_coupons',
    'burn_coupon',
    'generate',
    'validate',
    'retrieve_multilingual',
    'retrieve_coupon',
  ] as const;

  /**
   * Stamps are kept per action name, so 150 `validate` calls leave `burn_coupon` its own 150.
   */
  protected dailyLimit() {
    return 150;
  }
}
