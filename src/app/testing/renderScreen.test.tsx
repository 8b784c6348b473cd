/*
 * Checks renderScreen on a member's tab route and on a guest's sign-in route, reading the outcome
 * from the navigator, the client and the store.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  test('opens a tab route with its parameters, over a member’s stored profile', async () => {
    const { store, client } = await renderScreen('Redeem', { member: true, params: { id: '12' } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Redeem', params: { id: '12' } });
    expect(client.isAuthorized()).toBe(true);
    // No profile is given, so this name comes from the default test member.
    expect(store.getState().profile.profile.firstname).toBe('Μαρία');
  });

  test('opens a sign-in route for a guest, with the given store state', async () => {
    const { store } = await renderScreen('SignIn', { state: { locale: 'en' } });
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    // A guest without a given profile gets no setProfile, so the record stays empty.
    expect(store.getState().profile.profile).toEqual({});
    expect(store.getState().content.locale).toBe('en');
  });
});
