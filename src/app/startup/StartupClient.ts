import type { TavrixSDK } from '@/platform-client';

/** What the start-up needs of the platform client. */
export type StartupClient = Pick<
  TavrixSDK,
  'init' | 'request' | 'isAuthorized' | 'getVariables' | 'logout' | 'store'
>;

/** Console-like sink of the start-up's fixed lines. */
export interface StartupLogger {
  log(...parts: unknown[]): void;
}
