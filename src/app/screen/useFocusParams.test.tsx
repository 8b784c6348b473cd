/*
 * Mounts a probe screen in a real navigator and checks which focuses hand over parameters. The
 * probe's focus handler puts `fromNavigation` into state and its text shows it, so each step
 * navigates inside act and then reads the text. The steps build on one another: the return is
 * telling only once the first visit has seen its parameters.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { useFocusWithParams } from './useFocusParams';

function Probe() {
  const [params, setParams] = useState<object>();
  useFocusWithParams<'OpenUrls'>(({ fromNavigation }) => setParams(fromNavigation));
  return <AppText testID="probe.params">{params ? JSON.stringify(params) : 'none'}</AppText>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<any>();
const shown = () => screen.getByTestId('probe.params').props.children;

test('a focus carries the parameters of the navigation that caused it; a return carries none', () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={View} />
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Probe', { url: 'https://a.example' }));
  expect(shown()).toBe('{"url":"https://a.example"}');

  // Other goes on top while Probe stays mounted, so Probe still remembers the parameters it saw
  // and finds them unchanged on the way back.
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  expect(shown()).toBe('none');

  // Probe already has the focus, so it is the new parameters object that runs the handler again.
  act(() => navigation.dispatch(CommonActions.navigate('Probe', { url: 'https://b.example' })));
  expect(shown()).toBe('{"url":"https://b.example"}');
});
