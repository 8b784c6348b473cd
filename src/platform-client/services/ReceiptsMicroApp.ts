/*
 * Posts the `process` action, at most three times per local day.
 */
import { MicroApp } from './MicroApp';

export class ReceiptsMicroApp extends MicroApp {
  static readonly rootKey = 'receipts';
  static readonly mappName = 'RECEIPTS';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = ['process'] as const;

  /**
   * The fourth call is refused unsent.
   */
  protected dailyLimit() {
    return 3;
  }
}
