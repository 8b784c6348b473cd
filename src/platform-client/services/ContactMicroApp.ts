/*
 * Sends the one action `addContact` through the inherited dispatch, keyed `contact` in the body.
 */
import { MicroApp } from './MicroApp';

export class ContactMicroApp extends MicroApp {
  static readonly rootKey = 'contact';
  static readonly mappName = 'MAPP_CONTACT';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = ['addContact'] as const;
}
