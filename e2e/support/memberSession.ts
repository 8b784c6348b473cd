/*
 * Signs a seeded member in without the sign-in screens: credentials are issued directly on the
 * platform object, shaped into the SDK's state and written to the page's localStorage. The page
 * must already be on the app's origin, and the app has to load again to start from them.
 */
import type { Page } from 'playwright-core';

import { memberDeskOf } from '../../dev-platform/members/memberDeskOf';
import type { DevPlatform } from '../../dev-platform/DevPlatform';
import {
  credentialValues,
  fileRecordText,
  SDK_STORAGE_KEY,
} from '../../src/platform-client/store/sdkPersistence';
import { initialSdkState } from '../../src/platform-client/store/sdkState';

/**
 * Leaves the page's storage as the app leaves it after an OAuth sign-in of the seeded member, so that the
 * next load starts as a returning member. The browser keeps its own device registration.
 */
export async function storeMemberSession(page: Page, platform: DevPlatform, email: string): Promise<void> {
  const desk = memberDeskOf(platform);
  const member = desk.byEmail(email);
  if (!member) throw new Error(`no seeded member ${email}`);
  // The client comes first because the tokens are issued for its id.
  const client = desk.tokens.issueClient(member.profile.uuid);
  const tokens = desk.tokens.issueTokens(member.profile.uuid, client.client_id);
  const stored = await page.evaluate((key) => localStorage.getItem(key), SDK_STORAGE_KEY);
  // With no record stored yet, the initial anonymous state is used as it is.
  const previous = stored ? (JSON.parse(stored) as { anonymous?: object }) : {};
  const state = {
    ...initialSdkState,
    anonymous: { ...initialSdkState.anonymous, ...previous.anonymous },
    auth: {
      ...initialSdkState.auth,
      AccessToken: tokens.access_token,
      RefreshToken: tokens.refresh_token,
      ClientId: client.client_id,
      ClientSecret: client.client_secret,
      LastModified: Date.now(),
    },
  };
  // The anonymous key is left out, so the value the browser already stored under that name is not
  // overwritten.
  const credentials = Object.fromEntries(
    [...credentialValues(state)].filter(([key]) => !key.endsWith('.anonymous.ApiKey')),
  );
  // The argument is serialised on its way into the page, hence a text record and a plain object.
  await page.evaluate(
    ({ key, record, credentials }) => {
      localStorage.setItem(key, record);
      for (const [name, value] of Object.entries(credentials)) localStorage.setItem(name, value);
    },
    { key: SDK_STORAGE_KEY, record: fileRecordText(state), credentials },
  );
}
