/*
 * Renders the whole app container with screens that are made to throw, then follows the failure
 * sheet back to a working screen. Two screens are replaced: the privacy policy fails on every
 * render, and the home screen fails only while a flag is set. The tests press the sheet's button
 * and look at which screen comes back, what was logged and whether the store changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlatformClientProvider } from '@/app/platform/PlatformClientProvider';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { setPrivacy, setTerms } from '@/app/store/contentActions';
import { setProfile } from '@/app/store/profileActions';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { el_GR } from '@/app/strings/el_GR';
import { scriptedClient } from '@/app/testing/scriptedClient';

import { AppContainer } from './AppContainer';
import { openRoute } from './openRoute';

jest.mock('@/phone/WebDocumentView', () => jest.requireActual('@/phone/WebDocumentView.fake'));

// A screen that fails while it renders, with details in the error that must not reach the log.
jest.mock('@/app/consent/PrivacyPolicy', () => ({
  PrivacyPolicy: () => {
    const error = new Error('document failed');
    // The extra property stands for details carried by an error; the log assertion below fails if
    // anything beyond the message gets through.
    Object.assign(error, { token: 'secret-token' });
    throw error;
  },
}));

// The home screen, made to fail on every render when a test asks.
let mockHomeFails = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The flag is read at each render, so a test can set it after the module
// has loaded.
jest.mock('@/content/Offers/Offers', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Offers } = jest.requireActual<typeof import('@/content/Offers/Offers')>('@/content/Offers/Offers');
  return {
    Offers: () => {
      if (mockHomeFails) throw new Error('home failed');
      return createElement(Offers);
    },
  };
});

async function renderApp(privacy: boolean, authorised: boolean) {
  const { store } = await createTestAppStore();
  store.dispatch(setTerms(privacy));
  store.dispatch(setPrivacy(privacy));
  store.dispatch(setProfile({ uuid: 'm-1', firstname: 'Μαρία' }));
  const logger = { log: jest.fn() };
  render(
    <Provider store={store}>
      <PlatformClientProvider client={scriptedClient({ member: authorised }) as ScreenClient}>
        <AppContainer isAuthorized={() => authorised} logger={logger} />
      </PlatformClientProvider>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause finish before a test looks at the
  // screen.
  await act(async () => {});
  return { store, logger };
}

beforeEach(() => {
  mockHomeFails = false;
  // React also reports caught render errors through `console.error`; this keeps the expected ones
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while it renders', () => {
  test.each([
    ['a member', true],
    ['a guest', false],
  ])('for %s: the Greek oops sheet, then the first tab, the stores untouched', async (_, authorised) => {
    const { store, logger } = await renderApp(true, authorised);
    // A guest starts at the sign-in stack, so the tabs are opened first to give both rows the same
    // starting screen.
    if (!authorised) act(() => openRoute('Offers'));
    const before = store.getState();

    act(() => openRoute('PrivacyPolicy'));
    expect(screen.getByTestId('navigator.failure.title')).toHaveTextContent(el_GR.modal_oops);
    expect(screen.getByTestId('navigator.failure.text')).toHaveTextContent(el_GR.modal_something_wrong);
    // Comparing the full list of calls also catches a second log entry or an extra argument.
    expect(logger.log.mock.calls).toEqual([['A screen failed:', 'document failed']]);

    fireEvent.press(screen.getByTestId('navigator.failure.button'));
    await act(async () => {});
    expect(screen.queryByTestId('navigator.failure')).toBeNull();
    expect(screen.getByTestId('offers')).toBeOnTheScreen();
    expect(store.getState()).toEqual(before);
  });

  test('while privacy is not accepted the way back is the consent stack, not the tabs', async () => {
    await renderApp(false, false);
    // Accepting the terms leads on to the privacy policy, which is the screen that throws.
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    expect(screen.getByTestId('navigator.failure')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('navigator.failure.button'));
    await act(async () => {});
    expect(screen.getByTestId('terms-and-conditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('offers')).toBeNull();
  });

  test('a first screen that fails on every render is left for the next tab; the app stays usable', async () => {
    mockHomeFails = true;
    const { logger } = await renderApp(true, true);
    // This failure comes at launch, not after a recovery, so no tab is given up yet and the first
    // press tries the home tab again.
    expect(screen.getByTestId('navigator.failure')).toBeOnTheScreen();

    // Continue rebuilds at the home tab, whose screen fails again at once: the sheet now stands over the
    // profile tab's first screen.
    fireEvent.press(screen.getByTestId('navigator.failure.button'));
    await act(async () => {});
    expect(screen.getByTestId('navigator.failure')).toBeOnTheScreen();
    expect(screen.getByTestId('profile')).toBeOnTheScreen();

    // The profile tab is already built beneath the sheet, so this press only takes the sheet away
    // and does not rebuild the navigator.
    fireEvent.press(screen.getByTestId('navigator.failure.button'));
    await act(async () => {});
    expect(screen.queryByTestId('navigator.failure')).toBeNull();
    // Changing tab changes the navigation state, which ends the recovery phase: a later failure
    // counts as a new one and gives up no further tab.
    fireEvent.press(screen.getByTestId('tab-bar.button3'));
    await act(async () => {});
    expect(screen.getByTestId('gifts')).toBeOnTheScreen();

    // The home tab still fails when pressed; the way back is the profile tab, not home again.
    fireEvent.press(screen.getByTestId('tab-bar.button1'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('navigator.failure.button'));
    await act(async () => {});
    expect(screen.queryByTestId('navigator.failure')).toBeNull();
    expect(screen.getByTestId('profile')).toBeOnTheScreen();
    // One entry each for the launch, the failed recovery and the press on the home tab.
    expect(logger.log).toHaveBeenCalledTimes(3);
  });
});
