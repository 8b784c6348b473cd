/*
 * Checks the reset action as plain data, with hand-built state trees and no mounted navigator. The
 * trees mimic a root route holding the tabs, each tab with its own stack, and the assertions look
 * at which navigator is targeted and what each tab is left with.
 */
import { homeTabResetAction } from './homeTabReset';
import type { StateTree } from './routeOpening';

/**
 * The last name given is the focused screen, as after pushing them in order.
 */
const stack = (key: string, ...names: string[]): StateTree => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

const inApp = (tabIndex: number, tab1?: StateTree): StateTree => ({
  key: 'root',
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        key: 'tabs',
        index: tabIndex,
        routes: [
          { name: 'Tab1', key: 't1', state: tab1 } as never,
          { name: 'Tab2', key: 't2', state: stack('s2', 'Profile', 'Questionnaire', 'Questions') } as never,
        ],
      },
    },
  ],
});

describe('resetting the home tab', () => {
  it.each([
    ['from the questionnaire in Tab1', inApp(0, stack('s1', 'Offers', 'Questionnaire', 'Questions'))],
    ['from Tab2 with Tab1 never visited', inApp(1)],
  ])('%s: Tab1 becomes current holding Offers alone, Tab2 keeps its stack', (_, root) => {
    const action = homeTabResetAction(root) as any;
    // The target is the key of the tabs' state, not of the root, and index 0 is Tab1 even when
    // Tab2 was current.
    expect(action).toMatchObject({ type: 'RESET', target: 'tabs', payload: { index: 0 } });
    expect(action.payload.routes[0]).toEqual({
      name: 'Tab1',
      key: 't1',
      state: { routes: [{ name: 'Offers' }] },
    });
    expect(action.payload.routes[1].state.routes.map((r: { name: string }) => r.name)).toEqual([
      'Profile',
      'Questionnaire',
      'Questions',
    ]);
  });

  it('gives nothing outside the tabs', () => {
    // The focused root route is Auth, so there are no tabs to reset and the caller has to choose
    // another way.
    expect(
      homeTabResetAction({
        key: 'root',
        index: 0,
        routes: [{ name: 'Auth', state: stack('a', 'LoginMethods') }],
      }),
    ).toBeUndefined();
    expect(homeTabResetAction(undefined)).toBeUndefined();
  });
});
