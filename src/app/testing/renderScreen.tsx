/*
 * Mounts the root navigator over a seeded test store and a scripted client, then opens one route
 * in it, so that a test starts on the screen it names. The seed is a list of store actions
 * dispatched before the render, so the first render already reads the wanted state. The client and
 * the store come back with the view: a test releases answers through the one and reads results
 * from the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { followMemberSession } from '@/app/platform/followMemberSession';
import { PlatformClientProvider } from '@/app/platform/PlatformClientProvider';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { Shop } from '@/app/records/Shop';
import type { UserProfile } from '@/app/records/UserProfile';
import { openRoute } from '@/app/navigation/openRoute';
import type { RouteParams } from '@/app/navigation/routeParams';
import type { RouteName } from '@/app/navigation/routeRegistry';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { loadAllScreens } from '@/app/navigation/screenComponents';
import type { AppLocale } from '@/app/store/AppLocale';
import {
  currentLocaleAction,
  setAppTags,
  setContent,
  setEighteen,
  setFavorite,
  setInbox,
  setInboxAuth,
  setPrivacy,
  setProducts,
  setQuestionTags,
  setShops,
  setStories,
  setTerms,
} from '@/app/store/contentActions';
import type { PlatformRecord } from '@/app/store/PlatformRecord';
import { setEvents, setProfile, setTransactions } from '@/app/store/profileActions';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';

import { TEST_MEMBER_PROFILE } from './memberProfile';
import { scriptedClient, type ScriptedClient } from './scriptedClient';
import { settle } from './settle';

/** What the store holds when the screen opens; consent and the age check are given unless said otherwise. */
export interface TestState {
  locale?: AppLocale;
  terms?: boolean;
  privacy?: boolean;
  isEighteen?: boolean;
  profile?: UserProfile;
  transactions?: PlatformRecord[];
  events?: PlatformRecord[];
  inbox?: Campaign[];
  inboxAuth?: Campaign[];
  content?: ContentItem[];
  stories?: ContentItem[];
  products?: GiftProduct[];
  /**
   * Stored one by one, with a setFavorite for each item, unlike the other lists, which go in
   * whole.
   */
  favorites?: GiftProduct[];
  shops?: Shop[];
  appTags?: Record<string, unknown>;
  questionTags?: unknown[];
  /** Anything else, dispatched last. */
  actions?: UnknownAction[];
}

export interface RenderScreenOptions<R extends RouteName> {
  /** A signed-in member with a stored profile (the given one, else a test member's). */
  member?: boolean;
  state?: TestState;
  /**
   * Pass one to script answers before the first render; otherwise a fresh client is made.
   */
  client?: ScriptedClient;
  params?: RouteParams[R];
}

/**
 * Gives the seeding actions in the order they are dispatched. The `??` defaults replace only a
 * missing value, so `terms: false` really seeds refused terms.
 */
function seedActions(state: TestState, member: boolean): UnknownAction[] {
  // An undefined list gives no action and leaves the store's initial value, while an empty list is
  // truthy and is dispatched. The comma in `<T,>` keeps the parser from reading a JSX tag in a
  // .tsx file.
  const list = <T,>(value: T[] | undefined, action: (value: T[]) => UnknownAction) =>
    value ? [action(value)] : [];
  // A given profile is stored for a guest too; the test member's stands in only when `member` is
  // set.
  const profile = state.profile ?? (member ? TEST_MEMBER_PROFILE : undefined);
  return [
    currentLocaleAction(state.locale ?? 'el_GR'),
    setTerms(state.terms ?? true),
    setPrivacy(state.privacy ?? true),
    setEighteen(state.isEighteen ?? true),
    ...(profile ? [setProfile(profile)] : []),
    ...list(state.transactions, setTransactions),
    ...list(state.events, setEvents),
    ...list(state.inbox, setInbox),
    ...list(state.inboxAuth, setInboxAuth),
    ...list(state.content, setContent),
    ...list(state.stories, setStories),
    ...list(state.products, setProducts),
    ...list(state.shops, setShops),
    ...list(state.questionTags, setQuestionTags),
    ...(state.favorites ?? []).map((item) => setFavorite({ item })),
    ...(state.appTags ? [setAppTags(state.appTags)] : []),
    ...(state.actions ?? []),
  ];
}

/**
 * Test support: the whole root navigator over a test store in the given state and a scripted platform
 * client, opened at the route by name as the app would open it.
 */
export async function renderScreen<R extends RouteName>(
  route: R,
  { member = false, state = {}, client, params }: RenderScreenOptions<R> = {},
) {
  const platform = client ?? scriptedClient({ member });
  // A given client was built before this call, so `member` has to sign it in here. Without
  // `member` its session stays as the test left it.
  if (client && member) platform.setAuthorized(true);
  // Every screen's code at hand, as on a phone once its prefetch is done.
  await loadAllScreens();
  const { store } = await createTestAppStore();
  followMemberSession(platform, store);
  // Nothing is mounted yet, so these dispatches need no `act`.
  seedActions(state, member).forEach((action) => store.dispatch(action));
  const view = render(
    <Provider store={store}>
      <PlatformClientProvider client={platform as ScreenClient}>
        <RootNavigator isAuthorized={() => platform.isAuthorized()} />
      </PlatformClientProvider>
    </Provider>,
  );
  // Lets the promises of the first render run before the route is opened, so that navigation
  // starts from a mounted tree.
  await settle();
  // The cast lets a route of the generic type R pass with parameters that may be undefined.
  act(() => (openRoute as (route: R, params?: RouteParams[R]) => void)(route, params));
  // Runs the promises the opened screen started. Fake timers do not move, so work waiting on a
  // timer is still pending when the test gets the view.
  await settle();
  return { ...view, client: platform, store };
}
