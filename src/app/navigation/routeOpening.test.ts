/*
 * Checks how a route name and a navigation state become one opening decision, and how that
 * decision becomes a React Navigation action. The state builders make plain trees with only what
 * the decision reads: names, indexes and keys. The first table covers the decision alone, while
 * the later tests compare whole actions. The expected values follow the real route registry, so
 * moving a route to another stack or reordering the tabs can change them.
 */
import { decideRouteOpening, routeOpeningAction, type StateTree } from './routeOpening';

/**
 * The last name is the focused route: stack('s6', 'More', 'News') has index 1, so News is on top.
 */
const stack = (key: string, ...names: string[]): StateTree => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

/** The app's tabs with Tab1, Tab4 and Tab6 visited, the given tab current. */
const inApp = (tabIndex: number, tab6 = stack('s6', 'More', 'News')): StateTree => ({
  key: 'root',
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        key: 'tabs',
        index: tabIndex,
        routes: [
          { name: 'Tab1', state: stack('s1', 'Offers') },
          { name: 'Tab2' },
          { name: 'Tab3' },
          { name: 'Tab4', state: stack('s4', 'CollectPoints') },
          { name: 'Tab5' },
          { name: 'Tab6', state: tab6 },
        ],
      },
    },
  ],
});

const inAuth: StateTree = {
  key: 'root',
  index: 0,
  routes: [{ name: 'Auth', state: stack('sa', 'LoginMethods') }],
};
const inTerms: StateTree = {
  key: 'root',
  index: 0,
  routes: [{ name: 'Terms', state: stack('st', 'TermsAndConditions') }],
};

describe('opening a route by name', () => {
  // The current stack wins over tab order: News is in both Tab1 and Tab6, so from Tab6 it stays
  // there. OpenUrls is not in Tab3, the tab at index 2, so the search from the first tab finds it
  // in Tab1.
  test.each([
    ['News from More stays in Tab6', inApp(5), 'News', { kind: 'stack', stack: 'Tab6', stackKey: 's6' }],
    ['News from Offers stays in Tab1', inApp(0), 'News', { kind: 'stack', stack: 'Tab1', stackKey: 's1' }],
    ['Offers from More shows Tab1', inApp(5), 'Offers', { kind: 'tab', tab: 'Tab1', tabsKey: 'tabs' }],
    [
      'OpenUrls from Gifts goes to the first tab holding it',
      inApp(2),
      'OpenUrls',
      { kind: 'tab', tab: 'Tab1', tabsKey: 'tabs' },
    ],
    [
      'Shops from CollectPoints stays in Tab4',
      inApp(3),
      'Shops',
      { kind: 'stack', stack: 'Tab4', stackKey: 's4' },
    ],
    ['LoginMethods leaves the tabs', inApp(1), 'LoginMethods', { kind: 'root', root: 'Auth', stack: 'Auth' }],
    [
      'Offers from the sign-in stack shows the tabs',
      inAuth,
      'Offers',
      { kind: 'root', root: 'App', stack: 'Tab1' },
    ],
    [
      'PrivacyPolicy from the sign-in stack',
      inAuth,
      'PrivacyPolicy',
      { kind: 'root', root: 'Terms', stack: 'Terms' },
    ],
    [
      'PrivacyPolicy in the consent stack',
      inTerms,
      'PrivacyPolicy',
      { kind: 'stack', stack: 'Terms', stackKey: 'st' },
    ],
    ['a root route name switches the root', inApp(0), 'Auth', { kind: 'root', root: 'Auth' }],
    ['an unknown name', inApp(0), 'Nowhere', { kind: 'unknown' }],
    ['nothing mounted yet', undefined, 'Offers', { kind: 'root', root: 'App', stack: 'Tab1' }],
  ])('%s', (_, state, route, opening) => {
    expect(decideRouteOpening(state, route)).toEqual(opening);
  });

  test('inside a stack it goes back to a route already there, else pushes', () => {
    // News already lies beneath CampaignOffer; `pop: true` makes navigate go back to it instead of
    // pushing a second copy.
    expect(routeOpeningAction(inApp(5, stack('s6', 'More', 'News', 'CampaignOffer')), 'News')).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'News', params: undefined, merge: undefined, pop: true },
      target: 's6',
    });
  });

  test('a tab opened from elsewhere gets the route on top of its first screen', () => {
    // `initial: false` keeps Gifts, the first screen of Tab3, beneath Redeem, so going back has
    // somewhere to land.
    expect(routeOpeningAction(inApp(5), 'Redeem', { gift: { sku: '12' } })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Tab3',
        params: { screen: 'Redeem', params: { gift: { sku: '12' } }, initial: false, pop: true },
        merge: undefined,
        pop: undefined,
      },
      target: 'tabs',
    });
  });

  // A first screen is added beneath only when it differs from the route: Offers opens Tab1 and
  // stands alone, while PrivacyPolicy gets TermsAndConditions below it. A root route's own name
  // carries no nested state.
  test.each([
    [
      'Offers from the sign-in stack',
      inAuth,
      'Offers',
      {
        name: 'App',
        state: { routes: [{ name: 'Tab1', state: { routes: [{ name: 'Offers', params: undefined }] } }] },
      },
    ],
    [
      'PrivacyPolicy keeps the terms beneath',
      inAuth,
      'PrivacyPolicy',
      {
        name: 'Terms',
        state: { routes: [{ name: 'TermsAndConditions' }, { name: 'PrivacyPolicy', params: undefined }] },
      },
    ],
    ['logout', inApp(1), 'Auth', { name: 'Auth' }],
  ])('switching the root discards the route left: %s', (_, state, route, expected) => {
    expect(routeOpeningAction(state, route)).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [expected] },
    });
  });
});
