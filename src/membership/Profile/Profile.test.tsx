/*
 * Drives the mounted Profile screen as a guest and as a member, against a fake platform client, a
 * fake Google module and a usage event recorder. Each test renders through `renderScreen`, acts by
 * testID, lets pending work finish with `settle`, then checks the shown route, the store or the
 * calls the fakes recorded. Platform requests stay unanswered until a test answers them, which is
 * how the logout tests look at the state between the tap and the answer. Tests that depend on the
 * account button call `layOut` first, because the screen reads the session in its layout handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setProfile } from '@/app/store/profileActions';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { shownRoute } from '@/app/testing/shownRoute';
import { googleSignInFake } from '@/phone/googleSignIn.fake';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

/**
 * Shared by the hooks and the logout test; each test gets a new recorder, so events from one do
 * not show up in another.
 */
let recorder: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  googleSignInFake.reset();
  jest.useFakeTimers();
  recorder = recordUsageEvents();
});
// The recorder is stopped and the real timers return even after a failed test, so neither carries
// over into the next one.
afterEach(() => {
  recorder.stop();
  jest.useRealTimers();
});

/**
 * The test renderer computes no layout, so `onLayout` has to be fired by hand. Until then the
 * account button keeps its initial sign-in text and action, even for a member.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('profile'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the raw child of each tag in screen order. `queryAllByTestId` gives an empty list when
 * there are no tags, where the `getAll` form would throw.
 */
const tagTexts = () => screen.queryAllByTestId('profile.tag.text').map((tag) => tag.props.children);
/**
 * The metadata comes after the spread, so it replaces the fixture's own value even when it is
 * `undefined`.
 */
const withMetadata = (profile_metadata: string | undefined) => ({
  state: { profile: { ...TEST_MEMBER_PROFILE, profile_metadata } },
  member: true,
});

describe('Profile for a guest', () => {
  test.each([
    ['nothing stored', {}],
    // A member's profile left behind by a session that ended elsewhere never shows under a guest.
    ['a former member’s profile still stored', { profile: TEST_MEMBER_PROFILE }],
  ])('shows the sheet at once over an empty profile, and again on every return: %s', async (_, state) => {
    await renderScreen('Profile', { state });
    layOut();
    // Looks for the fixture's first name and balance, so leftover member data would be caught
    // wherever it appeared on the screen.
    expect(screen.queryByText(/Μαρία|4850/)).toBeNull();
    expect(screen.getByTestId('profile.login-required.text')).toHaveTextContent(
      'Πρέπει να συνδεθείς για να συνεχίσεις.',
    );
    expect(screen.getByTestId('profile.login-required.title')).toHaveTextContent('Ουπς!');
    // An empty profile object is still truthy, so the name is built from two empty strings and the
    // space between them, giving ' ' and not 'Guest'.
    expect(screen.getByTestId('profile.name').props.children).toBe(' ');
    expect(screen.getByTestId('profile.balance.face')).toHaveTextContent('0');
    expect(tagTexts()).toEqual([]);
    expect(screen.getByTestId('profile.account')).toHaveTextContent('ΣΥΝΔΕΣΗ');
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('PROFILE');

    // Dismissing the sheet also leaves the screen: `leaveSheet` hides it and opens Offers, so a
    // guest does not stay on an empty profile.
    await press('profile.login-required.backdrop');
    expect(shownRoute()?.name).toBe('Offers');
    expect(screen.queryByTestId('profile.login-required')).toBeNull();

    // Coming back through the tab bar focuses the screen again, which reruns the session check and
    // raises the sheet a second time.
    await press('tab-bar.button2');
    expect(screen.getByTestId('profile.login-required')).toBeTruthy();
  });

  test("the sheet's button opens the sign-in stack", async () => {
    await renderScreen('Profile');
    await press('profile.login-required.button');
    expect(screen.getByTestId('login-methods')).toBeTruthy();
  });
});

describe('Profile for a member', () => {
  test('shows name, balance and tags, and follows a newly stored profile', async () => {
    const { store } = await renderScreen('Profile', {
      ...withMetadata(
        JSON.stringify({ answered: true, questionnaire: ['ΓΥΝΑΙΚΑ', '25-34', 'Θεσσαλονίκης'] }),
      ),
    });
    expect(screen.queryByTestId('profile.login-required')).toBeNull();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Μαρία Παπαδοπούλου');
    expect(screen.getByTestId('profile.balance.face')).toHaveTextContent('4850');
    expect(tagTexts()).toEqual(['ΓΥΝΑΙΚΑ', '25-34', 'Θεσσαλονίκης']);

    // Dispatches straight to the store while the screen is mounted, to show that it follows the
    // selectors. The zero balance checks that 0 is drawn as '0' and not treated as missing.
    act(() => {
      store.dispatch(setProfile({ ...TEST_MEMBER_PROFILE, lastname: 'Νέου', user_points: 0 }));
    });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Μαρία Νέου');
    expect(screen.getByTestId('profile.balance.face')).toHaveTextContent('0');
  });

  test.each([
    ['an empty answer list', JSON.stringify({ answered: true, questionnaire: [] })],
    ['no metadata', undefined],
    ['metadata that is not JSON', '{answered'],
  ])('shows no tags for %s', async (_, metadata) => {
    // The last case cannot be parsed as JSON; rendering must get through it and end with no tags,
    // as it does for missing metadata.
    await renderScreen('Profile', withMetadata(metadata));
    expect(tagTexts()).toEqual([]);
  });

  test.each([
    ['profile.edit', 'EditProfile'],
    ['profile.points', 'PointsHistory'],
    ['profile.orders', 'Orders'],
    ['profile.favorites', 'Favorites'],
  ])('%s opens %s', async (control, route) => {
    await renderScreen('Profile', { member: true });
    await press(control);
    expect(shownRoute()?.name).toBe(route);
  });

  test('the questionnaire link opens the intro from the profile', async () => {
    await renderScreen('Profile', { member: true });
    await press('profile.questionnaire');
    // `fromMore` is what makes the intro show a back header in place of the logo and the put-off
    // link.
    expect(shownRoute()).toMatchObject({ name: 'Questionnaire', params: { fromMore: true } });
  });

  test('logs out at once, without waiting for the platform, and loads the guest inbox', async () => {
    const { client, store } = await renderScreen('Profile', { member: true });
    // Without this the button would still hold the sign-in action, and the press below would open
    // the sign-in methods without logging out.
    layOut();
    expect(screen.getByTestId('profile.account')).toHaveTextContent('ΑΠΟΣΥΝΔΕΣΗ');

    await press('profile.account');

    // The platform's logout went first and is still unanswered.
    expect(client.memberCalls.map((call) => call.operation)).toEqual(['logoutUser', 'logout']);
    // Everything from here to the inbox request is checked while `logoutUser` is unanswered,
    // proving that the local sign-out does not depend on the platform.
    expect(client.isAuthorized()).toBe(false);
    expect(store.getState().profile.profile).toEqual({});
    expect(screen.getByTestId('login-methods')).toBeTruthy();
    expect(recorder.events).toContainEqual({ name: 'click:action:Logout', flag: false });
    // The sign-in methods shown afterwards configure Google again for themselves.
    expect(googleSignInFake.calls[0]).toBe('configure');
    // Revoking comes first because `signOut` is called from the handler of a successful
    // `revokeAccess`. Later `configure` calls are filtered out, as the sign-in screen adds its
    // own.
    expect(googleSignInFake.calls.filter((call) => call !== 'configure')).toEqual([
      'revokeAccess',
      'signOut',
    ]);
    expect(googleSignInFake.configurations[0]).toMatchObject({
      scopes: ['email', 'profile'],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    // The inbox is requested after `client.logout()`, so it goes out as a guest's; `layer` is
    // undefined because `logoutMember` passes none.
    expect(client.waiting()).toEqual([
      { service: 'campaigns', action: 'retrieve', params: { language: 'el' }, layer: undefined },
    ]);

    const guestCampaign = { communication_uuid: 'g1', sorting: 1, logo_url: null };
    // The async `act` lets the promise chain from the answer through `handleInbox` to the store
    // finish before the inbox is read.
    await act(async () =>
      client.answer('campaigns', 'retrieve', { status: 1, data: { campaigns: [guestCampaign] } }),
    );
    expect(
      store.getState().content.inbox.map((c: { communication_uuid?: string }) => c.communication_uuid),
    ).toEqual(['g1']);
    // A late refusal of the platform's logout changes nothing.
    act(() => client.answerMember('logoutUser', { status: 2, success: false }));
    // `logoutMember` hands `logoutUser` a callback that does nothing, so a refusal has no path
    // back to the session.
    expect(client.isAuthorized()).toBe(false);
  });

  test('a failed guest inbox keeps the inbox it had', async () => {
    const kept = { communication_uuid: 'kept', sorting: 1, logo_url: null };
    // Seeds the store with one campaign, so an inbox cleared by the failed answer could be told
    // apart from one left alone.
    const { client, store } = await renderScreen('Profile', { member: true, state: { inbox: [kept] } });
    layOut();
    await press('profile.account');
    await act(async () =>
      client.answer('campaigns', 'retrieve', { status: 9999, msg: 'Internal Server Error' }),
    );
    expect(
      store.getState().content.inbox.map((c: { communication_uuid?: string }) => c.communication_uuid),
    ).toEqual(['kept']);
  });
});
