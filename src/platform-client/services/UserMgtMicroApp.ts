/*
 * Posts three card actions through the payment layer, whatever layer the call names, the default
 * included.
 */
import { MicroApp } from './MicroApp';

export class UserMgtMicroApp extends MicroApp {
  static readonly rootKey = 'user_mgt';
  static readonly mappName = 'USER_MGT';
  static readonly permissions = ['PAY'] as const;
  static readonly allowedActions = ['getCards', 'registerCard', 'deleteCard'] as const;

  protected readonly fixedLayer = 'PAY';
}
