/*
 * Posts the single action `vcurrency_purchase`, leaving body, layer choice and answer to the base.
 */
import { MicroApp } from './MicroApp';

export class TransactionsMicroApp extends MicroApp {
  static readonly rootKey = 'transactions';
  static readonly mappName = 'TRANSACTIONS';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = ['vcurrency_purchase'] as const;
}
