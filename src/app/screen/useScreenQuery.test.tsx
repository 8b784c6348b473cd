/*
 * Drives useScreenQuery through a probe screen in a real navigator, with each load held open until
 * the test settles it. Every call of the load function pushes its resolve, its reject and the
 * previous value onto `loads`, so the array's length counts the loads begun and its entries let
 * the test answer them when it chooses. The probe draws value, spinner and failure as separate
 * elements, which the tests read back after each step. Timers are fake, so the delay before a
 * failure shows can be stepped exactly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { type Loaded, useScreenQuery, type ScreenQueryOptions } from './useScreenQuery';

type Held = { resolve: (loaded: Loaded<string>) => void; reject: (error: Error) => void; previous: string };

/** A screen whose loads are held until the test answers them. */
function probe(loads: Held[], options: ScreenQueryOptions) {
  // Each call makes a new component type, which React would mount afresh, so a test calls probe
  // once and keeps the result for its whole run.
  return function Probe() {
    const query = useScreenQuery(
      (previous: string) =>
        new Promise<Loaded<string>>((resolve, reject) => loads.push({ resolve, reject, previous })),
      'none',
      options,
    );
    return (
      <View>
        <Pressable testID="probe.reload" onPress={query.reload} />
        <AppText testID="probe.value">{query.value}</AppText>
        {query.loading && <AppText testID="probe.spinner">…</AppText>}
        {query.failureShown && <AppText testID="probe.failure">!</AppText>}
      </View>
    );
  };
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ Probe: undefined; Other: undefined }>();

function renderProbe(options: ScreenQueryOptions) {
  const loads: Held[] = [];
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={probe(loads, options)} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { loads };
}

/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so absence can be
 * checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
const value = () => screen.getByTestId('probe.value').props.children;
/**
 * The async act also waits for the promise callbacks that follow the resolve, so the state has
 * settled before the next check.
 */
const answer = async (load: Held, loaded: Loaded<string>) => {
  await act(async () => load.resolve(loaded));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenQuery', () => {
  test('one load at a time; reloads meanwhile queue one more, which gets the value before it', async () => {
    const { loads } = renderProbe({ when: 'focus' });
    expect(loads).toHaveLength(1);
    // Two presses during an open load fold into one waiting reload: the count stays at 1, goes to
    // 2 after the first answer and is still 2 at the end.
    fireEvent.press(screen.getByTestId('probe.reload'));
    fireEvent.press(screen.getByTestId('probe.reload'));
    expect(loads).toHaveLength(1);

    await answer(loads[0], { value: 'first' });
    expect(loads).toHaveLength(2);
    expect(loads[1].previous).toBe('first');
    // The spinner stays up because the queued load has already begun.
    expect(shown('probe.spinner')).toBe(true);
    await answer(loads[1], { value: 'second' });
    expect(value()).toBe('second');
    expect(shown('probe.spinner')).toBe(false);
    expect(loads).toHaveLength(2);
  });

  test('"focus" loads on every focus and drops the answer of a load left behind', async () => {
    const { loads } = renderProbe({ when: 'focus' });
    act(() => navigation.navigate('Other'));
    // This answer arrives while Other has the focus, so "late" must not show: after the return the
    // value is still the initial "none" and a second load is open.
    await answer(loads[0], { value: 'late' });
    act(() => navigation.goBack());
    expect(loads).toHaveLength(2);
    expect(value()).toBe('none');
    await answer(loads[1], { value: 'fresh' });
    expect(value()).toBe('fresh');
  });

  test('"mount" loads once and keeps its answer across a blur; a reload loads again', async () => {
    const { loads } = renderProbe({ when: 'mount' });
    act(() => navigation.navigate('Other'));
    // Unlike with "focus", an answer that lands during the blur is kept, and coming back starts no
    // second load.
    await answer(loads[0], { value: 'kept' });
    act(() => navigation.goBack());
    expect(loads).toHaveLength(1);
    expect(value()).toBe('kept');

    fireEvent.press(screen.getByTestId('probe.reload'));
    expect(loads[1].previous).toBe('kept');
  });

  test.each([
    ['a failed load', (load: Held) => load.resolve({ value: 'empty', failed: true }), 'empty'],
    ['a load that throws', (load: Held) => load.reject(new Error('broken')), 'none'],
  ])('%s opens the failure 500 ms after the spinner closes', async (_, settle, shownValue) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { loads } = renderProbe({ when: 'focus' });
    await act(async () => settle(loads[0]));
    expect(shown('probe.spinner')).toBe(false);
    // 499 ms and then 1 ms more bracket the delay: the failure is still closed just before 500 and
    // open at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shown('probe.failure')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown('probe.failure')).toBe(true);
    // A load that reports failure still delivers its value, "empty"; one that throws delivers
    // nothing, so the initial "none" stays.
    expect(value()).toBe(shownValue);
    log.mockRestore();
  });

  test('enabled false loads nothing and shows no spinner', () => {
    const { loads } = renderProbe({ when: 'mount', enabled: false });
    expect(loads).toHaveLength(0);
    expect(shown('probe.spinner')).toBe(false);
  });
});
