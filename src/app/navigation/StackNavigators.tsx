/*
 * Builds one navigator component per registry stack while the module loads and keeps them in a
 * record keyed by stack name. Screens are handed over as loaders through getComponent, so a
 * screen's component is asked for only when that screen renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { STACK_ROUTES, type StackName } from './routeRegistry';
import { screenLoader } from './screenComponents';

const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

function createStack(stack: StackName): ComponentType {
  // Created once per stack, outside the component: a navigator made during render would be a new
  // type each time, and its screens would remount and lose their state.
  const Stack = createNativeStackNavigator();
  // Order matters here: the first entry becomes the stack's initial route, so a stack needs at
  // least one.
  const routes = STACK_ROUTES[stack];
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0].route} screenOptions={SCREEN_OPTIONS}>
        {routes.map(({ route }) => (
          <Stack.Screen key={route} name={route} getComponent={screenLoader(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `${stack}Stack`;
  return StackNavigator;
}

/** One native stack per consent, sign-in and tab navigator, built from the route registry. */
export const STACK_NAVIGATORS = Object.fromEntries(
  (Object.keys(STACK_ROUTES) as StackName[]).map((stack) => [stack, createStack(stack)]),
) as Record<StackName, ComponentType>;
