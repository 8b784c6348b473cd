/*
 * Covers how a write's answer is classified and what the app does after it. The first group passes
 * bare answers to the classifier; the second runs the whole settling against a scripted client and
 * a test store. There a balance of 4850 means the profile was left alone and 4150 that it was read
 * again.
 */
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { setProfile } from '@/app/store/profileActions';
import { scriptedClient } from '@/app/testing/scriptedClient';
import type { ServiceAnswer } from '@/platform-client';

import { settleWrite } from './settleWrite';
import { writeOutcome } from './writeOutcome';

const PROFILE = { status: 1, data: { uuid: 'm', user_points: 4150 } };

describe('writeOutcome', () => {
  // The inner code counts as a refusal only under status 1 or no outer status: code 4 under status
  // 1 is refused, while code 0 under an outer 500 stays unknown.
  test.each<[string, ServiceAnswer | undefined, string]>([
    ['a success', { status: 1, data: { status: 1 } }, 'applied'],
    ['a platform code', { status: 1, data: { status: 4 } }, 'refused'],
    ['a code without the platform’s status', { data: { status: 5 } }, 'refused'],
    ['the daily limit', { data: { status: -1 } }, 'refused'],
    ['not authorised', { status: 401, msg: 'Unathorized' }, 'refused'],
    ['a lost answer', { status: 9999, msg: 'Internal Server Error' }, 'unknown'],
    ['an HTTP 500 body', { status: 500, data: { status: 0, msg: 'Internal Server Error' } }, 'unknown'],
    ['a success without payload', { status: 1 }, 'unknown'],
    ['a payload without a code', { status: 1, data: { msg: 'ok' } }, 'unknown'],
    ['nothing', undefined, 'unknown'],
  ])('%s is %s', (_, answer, outcome) => {
    expect(writeOutcome(answer)).toBe(outcome);
  });
});

describe('settleWrite', () => {
  async function setUp() {
    const { store } = await createTestAppStore();
    store.dispatch(setProfile({ uuid: 'm', user_points: 4850 }));
    const client = scriptedClient({ member: true });
    client.script('consumer_data', 'handle_user_details', PROFILE);
    return { store, client };
  }
  const reloads = (client: ReturnType<typeof scriptedClient>) =>
    client.calls.filter((c) => c.action === 'handle_user_details').length;

  // The third column is what the lookup returns. The refusal row passes true there and still
  // expects no reload and 4850 points, because a refusal returns before either step.
  test.each([
    ['an applied write', { status: 1, data: { status: 1 } }, false, 'applied', 1, 4150],
    ['a refusal', { status: 1, data: { status: 3 } }, true, 'refused', 0, 4850],
    ['an unknown answer whose change is there', { status: 9999 }, true, 'applied', 1, 4150],
    ['an unknown answer whose change is not there', { status: 9999 }, false, 'absent', 1, 4150],
  ])('%s settles as %s', async (_, answer, present, settled, reloadCount, points) => {
    const { store, client } = await setUp();
    const found = jest.fn(() => present);
    await expect(settleWrite(client, store.dispatch, answer, { found })).resolves.toBe(settled);
    // An applied write starts its reload without awaiting it, so the promise can resolve first;
    // this yields one more microtask turn before the store is checked.
    await Promise.resolve();
    expect(reloads(client)).toBe(reloadCount);
    expect(store.getState().profile.profile.user_points).toBe(points);
  });

  test('an unknown answer looks for the change in the profile it reloaded first', async () => {
    const { store, client } = await setUp();
    const found = jest.fn(() => true);
    // Status 1 without data is unknown, so the lookup runs and must receive the 4150 profile, not
    // the one from setUp.
    await settleWrite(client, store.dispatch, { status: 1 }, { found });
    expect(found).toHaveBeenCalledWith({ uuid: 'm', user_points: 4150 });
  });

  test('without a lookup an unknown answer counts as not made, with the balance reloaded', async () => {
    const { store, client } = await setUp();
    await expect(settleWrite(client, store.dispatch, { status: 9999 })).resolves.toBe('absent');
    expect(store.getState().profile.profile.user_points).toBe(4150);
  });
});
