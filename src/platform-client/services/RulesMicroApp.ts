/*
 * Posts rule retrieval and evaluation calls.
 */
import { MicroApp, type ServiceParams } from './MicroApp';
import { withMerchantAndWebId } from './withMerchantAndWebId';

export class RulesMicroApp extends MicroApp {
  static readonly rootKey = 'rules';
  static readonly mappName = 'RULES';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = ['retrieve_rules', 'evaluate_rules'] as const;

  /**
   * Overrides a caller's `web_id` with the stored one; a call without parameters stays without
   * them and sends the action alone.
   */
  protected shapeParams(_action: string, params?: ServiceParams) {
    return withMerchantAndWebId(this.store, params);
  }
}
