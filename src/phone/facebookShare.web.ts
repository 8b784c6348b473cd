import type {
  FacebookLinkContent,
  FacebookLoginResult,
  FacebookShareMode,
  FacebookShareResult,
} from './facebookShare.types';

// Facebook's SDK has no browser side here: no log-in is ever kept, a log-in ends cancelled and the
// share dialog cannot show, so nothing is shared and nothing is told to the platform.

export async function currentAccessToken(): Promise<string | null> {
  return null;
}

export async function logIn(_permissions: string[]): Promise<FacebookLoginResult> {
  return { isCancelled: true };
}

export function logOut(): void {}

export function setShareMode(_mode: FacebookShareMode): void {}

export async function canShowShare(_content: FacebookLinkContent): Promise<boolean> {
  return false;
}

export async function showShare(_content: FacebookLinkContent): Promise<FacebookShareResult> {
  return { isCancelled: true };
}
