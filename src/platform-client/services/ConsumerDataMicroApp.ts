/*
 * Describes the consumer-data service, whose five actions are open to the AUTH layer alone.
 */
import type { ServiceParams } from './MicroApp';
import { MicroApp } from './MicroApp';

export class ConsumerDataMicroApp extends MicroApp {
  static readonly rootKey = 'consumer_data';
  static readonly mappName = 'CONSUMER_DATA';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = [
    'handle_user_details',
    'get_transaction_history',
    'handle_loyalty',
    'get_expiring_points',
    'get_points_history',
  ] as const;

  /** Only edits of the member's details are counted, whichever screen sends them. */
  protected dailyLimit(action: string, params?: ServiceParams) {
    // An `edit` gives 20; a `get`, absent params or another action gives undefined and stays
    // uncounted.
    return action === 'handle_user_details' && params?.process === 'edit' ? 20 : undefined;
  }
}
