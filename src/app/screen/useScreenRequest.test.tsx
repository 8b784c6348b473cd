/*
 * Mounts a small screen in a real native stack and drives `useScreenRequest` by presses,
 * navigation and promises that the tests resolve by hand. Each call that is really sent pushes its
 * resolver onto the array `renderProbe` returns, so the array's length counts sends and resolving
 * an entry delivers its answer. Effects are recorded in `landed`, outside the component, which
 * lets a test tell what a write did from what the screen shows. Timers are fake, so the sheet's
 * delay passes only when a test advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { useScreenRequest } from './useScreenRequest';

type Deferred = { resolve: (answer: string) => void };

/** What the probe's writes did to the app, whichever screen was there when their answers came. */
const landed: string[] = [];

/** A screen that sends a held call on each press and shows the answer's sheet after the given delay. */
function probe(calls: Deferred[], delayMs?: number) {
  // `renderProbe` calls `probe` once per render, so the component type stays the same while the
  // stack re-renders. A new type on each render would remount the screen and lose the hook's
  // state.
  return function Probe() {
    const { busy, sheet, send, openSheet } = useScreenRequest<string>();
    // The promise executor runs synchronously inside `send`, so `calls` has already grown when
    // `fireEvent.press` returns.
    const held = () => new Promise<string>((resolve) => calls.push({ resolve }));
    // A plain function as second argument makes this a read, whose answer is dropped once the
    // screen is left. An undefined `delayMs` falls back to the 500 ms default.
    const press = () => send(held, (answer) => openSheet(answer, delayMs));
    const write = () =>
      send(held, {
        intent: 'probe-item',
        // The fixed intent makes presses share one entry in the module-level map of `runWrite`.
        // That entry outlives the screen until the write settles, so a test has to answer its
        // writes or the next one would join them.
        effects: (answer) => {
          landed.push(answer);
          return `shown ${answer}`;
        },
        // Delay 0 sets the sheet in the same step as the answer, so the write tests need not
        // advance the timers.
        show: (result) => openSheet(result, 0),
      });
    // Without an intent `runWrite` never joins two of these, and `everyPress` takes the path that
    // neither checks nor sets the running call.
    const everyPress = () =>
      send(held, {
        everyPress: true,
        effects: (answer) => {
          landed.push(answer);
          return `shown ${answer}`;
        },
        show: (result) => openSheet(result, 0),
      });
    return (
      <View>
        <Pressable testID="probe.send" onPress={press} />
        <Pressable testID="probe.write" onPress={write} />
        <Pressable testID="probe.every" onPress={everyPress} />
        {busy && <AppText testID="probe.spinner">…</AppText>}
        {sheet && <AppText testID="probe.sheet">{sheet}</AppText>}
      </View>
    );
  };
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ Probe: undefined; Other: undefined }>();

function renderProbe(delayMs?: number) {
  const calls: Deferred[] = [];
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={probe(calls, delayMs)} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return calls;
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The async `act` also flushes the promise callbacks behind the resolve, so effects and state
 * updates are done when this returns.
 */
const answer = async (call: Deferred, text: string) => {
  await act(async () => call.resolve(text));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the probes write to this same array.
  landed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useScreenRequest', () => {
  test('shows the spinner while the call runs and the sheet 500 ms after the answer', async () => {
    const calls = renderProbe();
    fireEvent.press(screen.getByTestId('probe.send'));
    expect(shown('probe.spinner')).toBe(true);

    await answer(calls[0], 'done');
    expect(shown('probe.spinner')).toBe(false);
    // 499 ms and then 1 ms pin the delay to exactly 500: still closed at 499, open at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shown('probe.sheet')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('probe.sheet')).toHaveTextContent('done');
  });

  test.each([
    ['at once', 0, 0],
    ['after a screen’s own delay', 1000, 1000],
  ])('opens the sheet %s', async (_, delayMs, wait) => {
    const calls = renderProbe(delayMs);
    fireEvent.press(screen.getByTestId('probe.send'));
    await answer(calls[0], 'done');
    // With a delay of 1000 the sheet must still be closed at 999, which also shows that the 500 ms
    // default was replaced. With 0 it must be open before any timer moves.
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(shown('probe.sheet')).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    }
    expect(shown('probe.sheet')).toBe(true);
  });

  test('a second press while the call runs sends nothing more', () => {
    const calls = renderProbe();
    fireEvent.press(screen.getByTestId('probe.send'));
    fireEvent.press(screen.getByTestId('probe.send'));
    expect(calls).toHaveLength(1);
  });

  test('an answer that arrives after the screen was left is dropped, and the screen can send again', async () => {
    const calls = renderProbe();
    fireEvent.press(screen.getByTestId('probe.send'));
    // The blur clears the running token, so the late answer no longer matches it and never reaches
    // `openSheet`.
    act(() => navigation.navigate('Other'));
    await answer(calls[0], 'late');
    act(() => navigation.goBack());
    // Goes past the 500 ms default, so a sheet wrongly scheduled by the late answer would be open
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('probe.sheet')).toBe(false);
    expect(shown('probe.spinner')).toBe(false);

    fireEvent.press(screen.getByTestId('probe.send'));
    expect(calls).toHaveLength(2);
  });

  test('a sheet still waiting for its delay does not open over another screen', async () => {
    const calls = renderProbe();
    fireEvent.press(screen.getByTestId('probe.send'));
    // Here the answer comes in time and the sheet's timer is started; it is the blur that cancels
    // it, through `useScreenTimer`.
    await answer(calls[0], 'done');
    act(() => navigation.navigate('Other'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.goBack());
    expect(shown('probe.sheet')).toBe(false);
  });

  describe('a write', () => {
    test('runs its effects when the screen was left meanwhile, and shows nothing on return', async () => {
      const calls = renderProbe();
      fireEvent.press(screen.getByTestId('probe.write'));
      act(() => navigation.navigate('Other'));
      await answer(calls[0], 'ordered');
      expect(landed).toEqual(['ordered']);
      act(() => navigation.goBack());
      expect(shown('probe.sheet')).toBe(false);
      expect(shown('probe.spinner')).toBe(false);
    });

    test('runs its effects when the screen unmounted meanwhile', async () => {
      const calls = renderProbe();
      fireEvent.press(screen.getByTestId('probe.write'));
      // No component is left to receive the answer; the effects still run because they are part of
      // the promise that `runWrite` started.
      screen.unmount();
      await answer(calls[0], 'ordered');
      expect(landed).toEqual(['ordered']);
    });

    test('shows its result on the screen that is still there', async () => {
      const calls = renderProbe();
      fireEvent.press(screen.getByTestId('probe.write'));
      await answer(calls[0], 'ordered');
      expect(screen.getByTestId('probe.sheet')).toHaveTextContent('shown ordered');
    });

    test('a press on the same item while it is unsettled sends nothing, also after leaving and returning', async () => {
      const calls = renderProbe();
      fireEvent.press(screen.getByTestId('probe.write'));
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
      // The blur released the hook's own guard, so this press gets through and turns the spinner
      // on, but `runWrite` hands it the first write's promise. That is why the spinner shows while
      // `calls` stays at 1.
      fireEvent.press(screen.getByTestId('probe.write'));
      expect(calls).toHaveLength(1);
      expect(shown('probe.spinner')).toBe(true);

      // The returned screen follows the first write and shows its result, which landed once.
      await answer(calls[0], 'ordered');
      expect(landed).toEqual(['ordered']);
      expect(screen.getByTestId('probe.sheet')).toHaveTextContent('shown ordered');

      // Settling removed the intent from the map, so the same item can be sent again.
      fireEvent.press(screen.getByTestId('probe.write'));
      expect(calls).toHaveLength(2);
      // Settles the second write, so its intent is not left in the map for a later test.
      await answer(calls[1], 'again');
    });

    test('sent on every press: each press sends, beside a running call, with no spinner of its own', async () => {
      const calls = renderProbe();
      fireEvent.press(screen.getByTestId('probe.send'));
      fireEvent.press(screen.getByTestId('probe.every'));
      fireEvent.press(screen.getByTestId('probe.every'));
      expect(calls).toHaveLength(3);
      // Ends the only call that holds the spinner, while both writes are still unanswered. The
      // read's own sheet waits for 500 ms that never pass here, so it cannot replace the write's
      // sheet.
      await answer(calls[0], 'read');
      expect(shown('probe.spinner')).toBe(false);

      await answer(calls[1], 'first');
      expect(screen.getByTestId('probe.sheet')).toHaveTextContent('shown first');
      // Left before the second answer: its effects land, its result is not shown on return.
      act(() => navigation.navigate('Other'));
      await answer(calls[2], 'second');
      act(() => navigation.goBack());
      expect(landed).toEqual(['first', 'second']);
      // A blur does not close an open sheet, so the first result is still there, and the second
      // did not overwrite it.
      expect(screen.getByTestId('probe.sheet')).toHaveTextContent('shown first');
    });
  });
});
