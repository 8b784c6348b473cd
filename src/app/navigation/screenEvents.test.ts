/*
 * Checks that a screen event is named after the innermost visible route and comes only when that
 * name changes between two navigation states.
 */
import type { StateTree } from './routeOpening';
import { screenEventName } from './screenEvents';

const tabs = (tabIndex: number, ...tab1: string[]): StateTree => ({
  routes: [
    {
      name: 'App',
      state: {
        index: tabIndex,
        routes: [
          { name: 'Tab1', state: { index: tab1.length - 1, routes: tab1.map((name) => ({ name })) } },
          { name: 'Tab2', state: { routes: [{ name: 'Profile' }] } },
        ],
      },
    },
  ],
});
/**
 * With no index given, the last route counts as the focused one at each level.
 */
const auth: StateTree = { routes: [{ name: 'Auth', state: { routes: [{ name: 'LoginMethods' }] } }] };

// Names are compared, not depth: resetting [Offers, News] to [News] leaves News visible, so no
// event comes.
test.each([
  ['sign-in lands on the home feed', auth, tabs(0, 'Offers'), 'screen:Offers'],
  ['a deeper screen in the same tab', tabs(0, 'Offers'), tabs(0, 'Offers', 'News'), 'screen:News'],
  ['going back', tabs(0, 'Offers', 'News'), tabs(0, 'Offers'), 'screen:Offers'],
  ['another tab', tabs(0, 'Offers'), tabs(1, 'Offers'), 'screen:Profile'],
  ['a reset to the same screen', tabs(0, 'Offers', 'News'), tabs(0, 'News'), undefined],
  ['a change of params only', tabs(0, 'Offers'), tabs(0, 'Offers'), undefined],
])('%s', (_, previous, next, event) => {
  expect(screenEventName(previous, next)).toBe(event);
});
