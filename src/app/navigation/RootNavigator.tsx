import {
  CommonActions,
  NavigationContainer,
  getActionFromState,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { selectIsEighteen, selectPrivacy, selectTerms } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { sendUsageEvent } from '@/phone/usageEvents';

import { initialRootRoute } from './initialRootRoute';
import { LINKING_CONFIG } from './linkingConfig';
import { linkPassesGates, linkRoot, stateFromLinkPath, type Gates } from './linkState';
import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';
import { prefetchScreens } from './screenComponents';
import { screenEventName } from './screenEvents';
import type { TabName } from './routeRegistry';
import { STACK_NAVIGATORS } from './StackNavigators';

const Root = createNativeStackNavigator();

const ROOT_OPTIONS = { headerShown: false, gestureEnabled: false, animation: 'none' } as const;

export const LINK_SCHEME_PREFIX = 'harlunegr://';

/** The browser tab reads the app's name on every screen, never a route's name. */
const DOCUMENT_TITLE = { formatter: () => 'H-Club' };

export function linkPrefixes(): string[] {
  // On the web build the same paths work under the page's own address.
  return Platform.OS === 'web' ? [LINK_SCHEME_PREFIX, window.location.origin] : [LINK_SCHEME_PREFIX];
}

type Props = Pick<Gates, 'isAuthorized'> & {
  /** After a failed screen: the tab whose first screen the tabs open at. */
  recoveryTab?: TabName;
};

/** The tabs opened at one tab's first screen, for a rebuild after a failed screen. */
function tabsAt(tab: TabName): InitialState {
  return { routes: [{ name: 'App', state: { routes: [{ name: tab }] } }] };
}

/**
 * The sign-in stack, never for a signed-in member: one sent here by name goes to the home tab instead.
 * Asked once, as the stack mounts: a sign-in on the stack itself opens the session and then leaves.
 */
function SignInStack() {
  const client = usePlatformClient();
  const [authorised] = useState(() => client.isAuthorized());
  useEffect(() => {
    if (authorised) openRoute('Offers');
  }, [authorised]);
  return authorised ? null : <STACK_NAVIGATORS.Auth />;
}

/**
 * The root switch between the consent stack, sign-in and the tabs. A change of `privacy` builds a new
 * switch at the initial route; a change of authorisation alone does not.
 */
export function RootNavigator({ isAuthorized, recoveryTab }: Props) {
  const terms = useAppSelector(selectTerms);
  const privacy = useAppSelector(selectPrivacy);
  const isEighteen = useAppSelector(selectIsEighteen);
  const lastState = useRef<ReturnType<typeof navigationRef.getRootState>>(undefined);
  // Taken when the switch is first built: the consent stack, while it shows, is the way back instead.
  const [recoveryState] = useState(() =>
    recoveryTab && initialRootRoute(privacy, isAuthorized()) !== 'Terms' ? tabsAt(recoveryTab) : undefined,
  );
  // The link that opened the app is followed by the first switch only, not again by a rebuilt one.
  const launchLinkTaken = useRef(false);

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: linkPrefixes(),
    config: LINKING_CONFIG as LinkingOptions<ParamListBase>['config'],
    getInitialURL: async () => {
      if (launchLinkTaken.current) return null;
      launchLinkTaken.current = true;
      return Linking.getInitialURL();
    },
    getStateFromPath: (path) => {
      const state = stateFromLinkPath(path);
      return state && linkPassesGates(state, { terms, privacy, isEighteen, isAuthorized })
        ? state
        : undefined;
    },
    // A link into another root route switches to it, discarding the one left.
    getActionFromState: (state, options) =>
      linkRoot(state) === currentRootName()
        ? getActionFromState(state, options)
        : CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]),
  };

  const reportScreen = () => {
    const state = navigationRef.getRootState();
    const event = screenEventName(lastState.current, state);
    lastState.current = state;
    if (event) sendUsageEvent(event, false);
  };

  return (
    <NavigationContainer
      key={String(privacy)}
      ref={navigationRef}
      initialState={recoveryState}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        lastState.current = navigationRef.getRootState();
        prefetchScreens();
      }}
      onStateChange={reportScreen}
    >
      <Root.Navigator
        initialRouteName={initialRootRoute(privacy, isAuthorized())}
        screenOptions={ROOT_OPTIONS}
      >
        <Root.Screen name="Terms" component={STACK_NAVIGATORS.Terms} />
        <Root.Screen name="Auth" component={SignInStack} />
        <Root.Screen name="App" component={MainTabNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function currentRootName(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}
