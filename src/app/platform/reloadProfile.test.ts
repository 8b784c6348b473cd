/*
 * Runs the profile reload against a scripted client and a fresh test store, checking the resolved
 * flag, the one request sent and the balance left behind.
 */
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { setProfile } from '@/app/store/profileActions';
import { scriptedClient } from '@/app/testing/scriptedClient';

import { reloadProfile } from './reloadProfile';

describe('reloadProfile', () => {
  test.each([
    ['a profile record', { status: 1, data: { uuid: 'm', user_points: 90 } }, true, 90],
    ['an error body under status 1', { status: 1, data: [] }, false, 10],
    ['a failure', { status: 9999, data: { error: 'x' } }, false, 10],
  ])('stores only %s', async (_, answer, stored, points) => {
    const { store } = await createTestAppStore();
    // Starting from 10 points lets the last column tell the cases apart: 90 means the answer was
    // stored, 10 that the earlier profile stayed.
    store.dispatch(setProfile({ uuid: 'm', user_points: 10 }));
    const client = scriptedClient({ member: true });
    client.script('consumer_data', 'handle_user_details', answer);

    await expect(reloadProfile(client, store.dispatch)).resolves.toBe(stored);
    expect(client.calls).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    expect(store.getState().profile.profile.user_points).toBe(points);
  });
});
