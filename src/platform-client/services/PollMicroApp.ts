/*
 * Posts three poll actions with the base's handling: no limit, no added keys, no fixed layer.
 */
import { MicroApp } from './MicroApp';

export class PollMicroApp extends MicroApp {
  static readonly rootKey = 'poll';
  static readonly mappName = 'POLL';
  static readonly permissions = ['ANONYMOUS', 'AUTH'] as const;
  static readonly allowedActions = ['get_poll', 'get_answers', 'submit_answers'] as const;
}
