/*
 * Checks how a screen's module is loaded on demand, kept once it has arrived and asked for again
 * after a failure. The importer fails a set number of times, so its call count tells which
 * attempts were really made. The tests about waiting run on fake timers, where the automatic retry
 * comes only when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppText } from '@/app/components/AppText';
import type { AppStore } from '@/app/store/createAppStore';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { el_GR } from '@/app/strings/el_GR';
import { settle } from '@/app/testing/settle';

import { chunkScreen, SCREEN_RETRY_MS, ScreenModule, type AnyScreen } from './screenModule';

function Sample({ label }: { label: string }) {
  return <AppText testID="sample">{label}</AppText>;
}

/** An importer that fails the first `failures` times it is asked, then gives the module. */
function flakyImport(failures: number) {
  // The mock records a call before its body runs, so the count includes the current one: with
  // `failures` 1, the first call throws (1 <= 1) and the second gives the module.
  const importer = jest.fn(async (): Promise<{ Sample: AnyScreen }> => {
    if (importer.mock.calls.length <= failures) throw new Error('chunk failed');
    return { Sample };
  });
  return importer;
}

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestAppStore());
});
afterEach(() => jest.useRealTimers());

function show(module: ScreenModule) {
  const Screen = chunkScreen(module);
  return render(
    <Provider store={store}>
      <Screen label="in" />
    </Provider>,
  );
}

const failureShown = () => screen.queryByTestId('screen-chunk.failure.title') !== null;

describe('screen module', () => {
  test('a failed load is forgotten, an arrived one is kept', async () => {
    const importer = flakyImport(1);
    const module = new ScreenModule('Sample', importer);
    await expect(module.load()).rejects.toThrow('chunk failed');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe(Sample);
    await module.load();
    // Three loads but two imports: the last load is answered from the module already held.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(module.loaded()).toBe(Sample);
  });

  test('a module already in renders its screen at once, with no loading screen first', async () => {
    const module = new ScreenModule('Sample', flakyImport(0));
    await module.load();
    show(module);
    // There is no settle before these checks, so the screen has to be there in the first render.
    expect(screen.getByTestId('sample')).toHaveTextContent('in');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('a failed chunk shows the oops sheet and is asked for once more after a short wait', async () => {
    jest.useFakeTimers();
    const importer = flakyImport(1);
    show(new ScreenModule('Sample', importer));
    await settle();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('screen-chunk.failure.title')).toHaveTextContent(el_GR.modal_oops);
    // Settling does not set off the retry; that needs the clock to move by SCREEN_RETRY_MS.
    expect(importer).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(SCREEN_RETRY_MS);
    });
    await settle();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sample')).toHaveTextContent('in');
    expect(failureShown()).toBe(false);
  });

  test('after the second failure it waits for the next open or the sheet button, then shows the screen', async () => {
    jest.useFakeTimers();
    // Three failures are used up by the first opening, its automatic retry and the second opening,
    // so the button's attempt is the fourth and succeeds.
    const importer = flakyImport(3);
    const module = new ScreenModule('Sample', importer);
    const first = show(module);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(SCREEN_RETRY_MS);
    });
    await settle();
    await act(async () => {
      // Ten more waits bring no third call: the automatic retry is not repeated.
      jest.advanceTimersByTime(10 * SCREEN_RETRY_MS);
    });
    expect(importer).toHaveBeenCalledTimes(2);
    expect(failureShown()).toBe(true);
    first.unmount();

    // The next open asks again.
    show(module);
    await settle();
    expect(importer).toHaveBeenCalledTimes(3);
    expect(failureShown()).toBe(true);

    // The clock is not advanced after the press, so the fourth call comes from the button and not
    // from the retry timer.
    fireEvent.press(screen.getByTestId('screen-chunk.failure.button'));
    await settle();
    expect(importer).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('sample')).toHaveTextContent('in');
  });
});
