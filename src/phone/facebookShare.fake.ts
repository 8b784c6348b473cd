/*
 * Answers Facebook log-in and share calls in tests without the SDK. The calls that mirror the SDK
 * are recorded in one shared list, and those that return a result take it from one shared script.
 * A test scripts the answers first, runs its code, then reads the list. Log-in and log-out also
 * rewrite the script's token, so a later token read reflects them.
 */
import type {
  FacebookLinkContent,
  FacebookLoginResult,
  FacebookShareMode,
  FacebookShareResult,
} from './facebookShare.types';

/**
 * An Error put in place of a value makes the scripted call reject with it.
 */
type Outcome<T> = T | Error;

type Script = {
  token: string | null;
  login: Outcome<FacebookLoginResult>;
  canShow: Outcome<boolean>;
  share: Outcome<FacebookShareResult>;
};

const DEFAULT_SCRIPT: Script = {
  token: null,
  login: { isCancelled: false },
  canShow: true,
  share: { isCancelled: false, postId: 'post-1' },
};

/**
 * Copied, because logIn and logOut write to the script and would otherwise change the defaults for
 * later tests.
 */
let script: Script = { ...DEFAULT_SCRIPT };
let calls: { name: string; args: unknown[] }[] = [];

/** Tests: how the SDK answers from now on; a login that does not end cancelled keeps a token. */
export function scriptFacebook(next: Partial<Script>): void {
  script = { ...script, ...next };
}

/** Tests: every SDK call so far, in order. */
export function facebookCalls() {
  return calls;
}

export function resetFacebook(): void {
  script = { ...DEFAULT_SCRIPT };
  calls = [];
}

const settle = <T>(outcome: Outcome<T>): Promise<T> =>
  outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);

export async function currentAccessToken(): Promise<string | null> {
  calls.push({ name: 'currentAccessToken', args: [] });
  return script.token;
}

export async function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  calls.push({ name: 'logIn', args: [permissions] });
  const result = await settle(script.login);
  // A rejected log-in has already thrown above, so the token stays as it was.
  if (!result.isCancelled) script.token = 'fake-token';
  return result;
}

export function logOut(): void {
  calls.push({ name: 'logOut', args: [] });
  script.token = null;
}

export function setShareMode(mode: FacebookShareMode): void {
  calls.push({ name: 'setShareMode', args: [mode] });
}

export function canShowShare(content: FacebookLinkContent): Promise<boolean> {
  calls.push({ name: 'canShowShare', args: [content] });
  return settle(script.canShow);
}

export function showShare(content: FacebookLinkContent): Promise<FacebookShareResult> {
  calls.push({ name: 'showShare', args: [content] });
  return settle(script.share);
}
