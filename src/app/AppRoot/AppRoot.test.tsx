/*
 * Holds the start-up at each stage and looks at which tree AppRoot shows. The scripted client
 * leaves a call open until the test answers it, so the order in which data, code and failures
 * arrive is the test's choice. The test ids of the loading screen and of the terms screen tell the
 * two trees apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as startCode from '@/app/navigation/preloadStartScreens';
import { el_GR } from '@/app/strings/el_GR';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { scriptedClient } from '@/app/testing/scriptedClient';

import { AppRoot } from './AppRoot';

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderRoot() {
  const client = scriptedClient();
  const { store } = await createTestAppStore();
  render(<AppRoot client={client} configureStore={async () => store} logger={{ log: () => {} }} />);
  await settle();
  return client;
}

const loading = () => screen.queryByTestId('loading-screen') !== null;
const appShown = () => screen.queryByTestId('terms-and-conditions') !== null;

// Puts the real preloadStartScreens back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  test('shows the loading screen until the content has arrived, then the root switch', async () => {
    const double = await renderRoot();
    expect(loading()).toBe(true);
    // The shops answer alone must not open the app; the content answer is the one that does.
    await act(() => double.answer('shops', 'get_by_parent', { status: 1, data: { result: [] } }));
    expect(loading()).toBe(true);
    await act(() => double.answer('content', 'retrieve_multilingual', { status: 1, data: [] }));
    await settle();
    expect(loading()).toBe(false);
    expect(appShown()).toBe(true);
  });

  test("the root switch also waits for the first screen's code, asked for when the set-ups are done", async () => {
    let codeIn = () => {};
    // The promise's executor runs at once, so codeIn already holds the resolver when the app asks
    // for the code, and the test decides when that code arrives.
    const preload = jest
      .spyOn(startCode, 'preloadStartScreens')
      .mockReturnValue(new Promise<void>((resolve) => (codeIn = resolve)));
    const double = await renderRoot();
    // No call has been answered yet, so the code is requested while the data is still loading, not
    // after it.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload.mock.calls[0][0]).toMatchObject({ privacy: false, terms: false });
    await act(() => double.answer('content', 'retrieve_multilingual', { status: 1, data: [] }));
    await settle();
    // The content is in by now, so the pending code is what keeps the loading screen up.
    expect(loading()).toBe(true);
    await act(async () => codeIn());
    expect(appShown()).toBe(true);
  });

  test('a failed content load shows the Greek failure sheet, whose button loads the content again', async () => {
    const double = await renderRoot();
    await act(() => double.answer('content', 'retrieve_multilingual', { status: 9999 }));
    expect(screen.getByTestId('app-root.failure.title')).toHaveTextContent(el_GR.modal_oops);
    expect(screen.getByTestId('app-root.failure.text')).toHaveTextContent(el_GR.modal_something_wrong);
    // A failed load is not repeated by itself; the next content call comes with the button press.
    expect(double.waiting().map((call) => call.service)).not.toContain('content');

    fireEvent.press(screen.getByTestId('app-root.failure.button'));
    expect(double.waiting().map((call) => call.service)).toContain('content');
    // Counts every shops call since the start: the retry asks for the content again and leaves the
    // shops load alone.
    expect(double.calls.filter((call) => call.service === 'shops')).toHaveLength(1);
    await act(() => double.answer('content', 'retrieve_multilingual', { status: 1, data: [] }));
    await settle();
    expect(appShown()).toBe(true);
  });
});
