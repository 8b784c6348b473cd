import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { setEighteen, setPrivacy, setTerms } from '@/app/store/contentActions';
import { settle } from '@/app/testing/settle';
import { shownRoute } from '@/app/testing/shownRoute';
import { IMAGES } from '@/assets/images/Images';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';
import { renderRootNavigator } from './renderRootNavigator';

const shown = (route: string) => shownRoute().name === route;

/**
 * Terms and privacy are accepted or refused together here; tests that need them to differ, or need
 * the age flag, call `renderRootNavigator` themselves.
 */
const renderRoot = (privacy: boolean, authorised: boolean) =>
  renderRootNavigator({ terms: privacy, privacy, authorised });

let recorder: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  recorder = recordUsageEvents();
});
afterEach(() => {
  recorder.stop();
  // Also undoes the `Linking` spies, so a launch link cannot carry over into the next test.
  jest.restoreAllMocks();
});

describe('root switch', () => {
  // The first row is a signed-in member who still gets the consent stack: privacy is decided
  // before sign-in.
  test.each([
    ['privacy not accepted', false, true, 'TermsAndConditions'],
    ['a visitor', true, false, 'LoginMethods'],
    ['a member', true, true, 'Offers'],
  ])('opens for %s', async (_, privacy, authorised, first) => {
    await renderRoot(privacy, authorised);
    expect(shown(first)).toBe(true);
  });

  test('accepting both documents ends the consent stack at sign-in, without a screen event for it', async () => {
    const { store } = await renderRoot(false, false);
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    expect(shown('PrivacyPolicy')).toBe(true);
    expect(store.getState().content).toMatchObject({ terms: true, privacy: false });
    fireEvent.press(screen.getByTestId('privacy-policy.accept'));
    await settle();
    expect(shown('LoginMethods')).toBe(true);
    expect(store.getState().content.privacy).toBe(true);
    // The first screen of a newly built switch sends no event, so neither the terms at the start
    // nor the sign-in screen at the end is in the list.
    expect(recorder.events).toEqual([{ name: 'screen:PrivacyPolicy', flag: false }]);
  });

  test('only a change of privacy rebuilds the switch; the other flags leave the screen shown', async () => {
    // With privacy accepted and terms not, the switch still opens past consent, so `SignIn` can be
    // reached; the two dispatches then change every flag but privacy.
    const { store } = await renderRootNavigator({ terms: false, privacy: true });
    act(() => openRoute('SignIn'));
    act(() => {
      store.dispatch(setEighteen(true));
      store.dispatch(setTerms(true));
    });
    await settle();
    expect(shown('SignIn')).toBe(true);
  });

  test('a signed-in member sent to the sign-in stack by name lands on the home tab without it', async () => {
    await renderRoot(true, true);
    act(() => openRoute('Gifts'));
    act(() => openRoute('SignIn'));
    await settle();
    expect(shown('Offers')).toBe(true);
    expect(screen.queryByTestId('sign-in')).toBeNull();
    // The root holds one route at a time, so the sign-in stack is not left underneath for a back
    // gesture to reveal.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  test('sign-in opens the tabs by route name and reports only changes of the visible screen', async () => {
    await renderRoot(true, false);
    act(() => openRoute('Offers'));
    // Opening the screen already shown is no change, so three calls give two events.
    act(() => openRoute('Offers'));
    act(() => openRoute('News'));
    expect(shown('News')).toBe(true);
    expect(recorder.events.map((event) => event.name)).toEqual(['screen:Offers', 'screen:News']);
  });
});

describe('links', () => {
  // Replaces both sources of links: the one the app was launched with and those that arrive while
  // it runs. `arrive` does nothing until the navigator has subscribed, so call it after rendering.
  function launchWith(url: string) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    let send: (url: string) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      send = (next) => (listener as (event: { url: string }) => void)({ url: next });
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    return { arrive: (next: string) => act(() => send(next)) };
  }

  test('a launch link opens its screen with only the id', async () => {
    launchWith('harlunegr://app/gifts/singleGift/12?gift=%7B%7D');
    await renderRoot(true, true);
    expect(shown('Redeem')).toBe(true);
    // The `gift` value in the query is dropped; the screen gets the id from the path and nothing
    // else.
    expect(shownRoute().params).toEqual({
      id: '12',
    });
  });

  test('a launch link into the tabs before consent stays in the consent stack', async () => {
    launchWith('harlunegr://app/gifts/singleGift/12');
    await renderRoot(false, true);
    expect(shown('TermsAndConditions')).toBe(true);
  });

  test('the launch link is followed by the first switch only: a reset link does not open after consent', async () => {
    launchWith('harlunegr://auth/resetpass?conf_token=T0ken');
    const { store } = await renderRootNavigator({ terms: true, privacy: false });
    expect(shown('TermsAndConditions')).toBe(true);
    // Accepting privacy rebuilds the switch while the mocked launch link is still available, so
    // this would catch a link that is read a second time.
    act(() => store.dispatch(setPrivacy(true)));
    await settle();
    expect(shown('LoginMethods')).toBe(true);
    expect(shown('ResetPassword')).toBe(false);
  });

  test('a tab link for a visitor short of the age gate is dropped', async () => {
    const link = launchWith('');
    // No age flag is set here, unlike in the next test, which passes `isEighteen: true` and so can
    // enter the tabs as a visitor.
    await renderRoot(true, false);
    link.arrive('harlunegr://app/gifts');
    expect(shown('LoginMethods')).toBe(true);
    expect(shown('Gifts')).toBe(false);
  });

  test('a link into another root route switches to it and discards the one left', async () => {
    const link = launchWith('');
    await renderRootNavigator({ terms: true, privacy: true, isEighteen: true });
    act(() => openRoute('Offers'));
    link.arrive('harlunegr://auth/resetpass?conf_token=t0k3n&next=app');
    expect(shown('ResetPassword')).toBe(true);
    // `conf_token` passes through and `next` is dropped, so a link cannot hand the screen other
    // params.
    expect((navigationRef.getCurrentRoute() as { params?: unknown } | undefined)?.params).toEqual({
      conf_token: 't0k3n',
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  });

  test.each(['auth/signin', 'auth/signup', 'auth/resetpass?conf_token=t0k3n'])(
    'a signed-in member is never shown the sign-in stack: %s at launch and while on a tab',
    async (path) => {
      const link = launchWith(`harlunegr://${path}`);
      await renderRoot(true, true);
      expect(shown('Offers')).toBe(true);
      // Moving off the home tab first tells an ignored link apart from one that sends the member
      // home: the gifts screen has to stay.
      act(() => openRoute('Gifts'));
      link.arrive(`harlunegr://${path}`);
      expect(shown('Gifts')).toBe(true);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    },
  );
});

describe('tab bar', () => {
  // Icons are compared by the image source itself, so the pressed and the plain picture of a tab
  // cannot be confused.
  const icon = (button: number) =>
    screen.getByTestId(`tab-bar.button${button}`).findByType(Image).props.source;

  test('shows the selected icon of the current tab and hides on a deeper screen', async () => {
    await renderRoot(true, true);
    expect(icon(1)).toBe(IMAGES.home_pressed);
    expect(icon(3)).toBe(IMAGES.tab_gifts);

    fireEvent.press(screen.getByTestId('tab-bar.button3'));
    expect(shown('Gifts')).toBe(true);
    expect(icon(3)).toBe(IMAGES.tab_gifts_pressed);
    expect(icon(1)).toBe(IMAGES.home);

    // The gift opens on top of the gifts list in the same tab; going back to the list by name
    // brings the bar back.
    act(() => openRoute('Redeem', { id: '12' }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => openRoute('Gifts'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('keeps showing on the map tab, but not on the map opened deeper in the points tab', async () => {
    await renderRoot(true, true);
    fireEvent.press(screen.getByTestId('tab-bar.button5'));
    expect(shown('Shops')).toBe(true);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    // The same route name is used in both halves of this test, so it is the depth within the tab's
    // stack that hides the bar, not the screen: `Shops` is first in its own tab but second in this
    // one.
    fireEvent.press(screen.getByTestId('tab-bar.button4'));
    act(() => openRoute('Shops'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
