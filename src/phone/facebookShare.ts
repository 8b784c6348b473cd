/*
 * Wraps the Facebook SDK's log-in, token and share dialog calls, cutting their results down to the
 * app's own types. Each exported function first runs the shared set-up, so callers need no
 * start-up step and may call in any order.
 */
import { AccessToken, LoginManager, Settings, ShareDialog } from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID } from '@/app/constants/facebookSettings';

import type {
  FacebookLinkContent,
  FacebookLoginResult,
  FacebookShareMode,
  FacebookShareResult,
} from './facebookShare.types';

let initialised = false;

function initialise(): void {
  if (initialised) return;
  Settings.setAppID(FACEBOOK_APP_ID);
  Settings.initializeSDK();
  // Set last: if the set-up throws, the flag stays false and the next call tries again.
  initialised = true;
}

/** The access token of the Facebook log-in kept on the phone, null when there is none. */
export async function currentAccessToken(): Promise<string | null> {
  initialise();
  const token = await AccessToken.getCurrentAccessToken();
  // Both a missing token object and a missing string inside it come out as null.
  return token?.accessToken ?? null;
}

export async function logIn(permissions: string[]): Promise<FacebookLoginResult> {
  initialise();
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled };
}

export function logOut(): void {
  initialise();
  LoginManager.logOut();
}

export function setShareMode(mode: FacebookShareMode): void {
  initialise();
  ShareDialog.setMode(mode);
}

export function canShowShare(content: FacebookLinkContent): Promise<boolean> {
  initialise();
  return ShareDialog.canShow(content);
}

export async function showShare(content: FacebookLinkContent): Promise<FacebookShareResult> {
  initialise();
  const result = await ShareDialog.show(content);
  // Copies just these two fields, so nothing else the SDK returns reaches callers.
  return { isCancelled: result.isCancelled, postId: result.postId };
}
