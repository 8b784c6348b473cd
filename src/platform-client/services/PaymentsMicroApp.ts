/*
 * Posts two payment actions through the payment layer, whatever layer the call names, the default
 * included.
 */
import { MicroApp } from './MicroApp';

export class PaymentsMicroApp extends MicroApp {
  static readonly rootKey = 'payments';
  static readonly mappName = 'PAYMENTS';
  static readonly permissions = ['PAY'] as const;
  static readonly allowedActions = ['checkoutOrder', 'simplePayment'] as const;

  protected readonly fixedLayer = 'PAY';
}
