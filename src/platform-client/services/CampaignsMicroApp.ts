/*
 * Describes the campaigns service: a single action, open to members and anonymous users, limited
 * to 150 a day.
 */
import { MicroApp } from './MicroApp';

export class CampaignsMicroApp extends MicroApp {
  static readonly rootKey = 'campaigns';
  static readonly mappName = 'MAPP_CAMPAIGNING';
  static readonly permissions = ['AUTH', 'ANONYMOUS'] as const;
  static readonly allowedActions = ['retrieve'] as const;

  protected dailyLimit() {
    return 150;
  }
}
