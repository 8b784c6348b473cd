/*
 * Mounts the header inside real navigators and judges a press by the screen that shows afterwards.
 * screenOf builds screens that print their own name, so a text such as "on News" tells where
 * navigation ended. renderStack starts three screens deep for the back and title layouts;
 * renderTabs puts stacks inside tabs inside an outer stack, for the logo's jump between tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';

import { AppText } from './AppText';
import { ScreenHeader } from './ScreenHeader';

/**
 * Derived from the component, so the props used here follow its signature.
 */
type HeaderProps = ComponentProps<typeof ScreenHeader>;

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

// A screen that shows its own name and, when it is the deepest one, the header under test.
function screenOf(name: string, header?: HeaderProps) {
  // The name and header are held in the closure, because a navigator passes only its own props to
  // a screen. A title in header overrides the name, as it is spread later.
  function Screen() {
    return (
      <>
        <AppText>{`on ${name}`}</AppText>
        {header ? <ScreenHeader title={name} {...header} /> : null}
      </>
    );
  }
  return Screen;
}

/**
 * Made once at module level, so the component type stays the same across renders; React mounts a
 * new type from scratch.
 */
const HomeScreen = screenOf('Offers');
const MoreScreen = screenOf('More');
const NewsScreen = screenOf('News');

/** Tab1: Offers → News → Deep; header on Deep. Opened with the whole stack in place. */
function renderStack(header: HeaderProps) {
  const Deep = screenOf('Deep', header);
  // Index 2 puts Deep on top with two screens beneath it, which leaves room for one pop and for
  // two.
  render(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Offers' }, { name: 'News' }, { name: 'Deep' }], index: 2 }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Offers" component={HomeScreen} />
        <Stack.Screen name="News" component={NewsScreen} />
        <Stack.Screen name="Deep" component={Deep} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ScreenHeader back layout', () => {
  // From index 2, one pop lands on News at index 1 and two pops on Offers at index 0.
  it.each([
    ['pops one screen by default', {}, 'on News'],
    ['pops two screens with backBack', { backBack: true }, 'on Offers'],
  ])('%s', (_case, props, shown) => {
    renderStack({ backEnabled: true, ...props });
    fireEvent.press(screen.getByTestId('screen-header.back'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('on Deep')).toBeNull();
  });

  it('runs only customBack when both customBack and backBack are given', () => {
    const customBack = jest.fn();
    // The two props compete here: staying on Deep shows that no pop ran beside the callback.
    renderStack({ backEnabled: true, backBack: true, customBack });
    fireEvent.press(screen.getByTestId('screen-header.back'));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('on Deep')).toBeOnTheScreen();
  });

  it('shows neither title pill nor logo, whatever touch says', () => {
    // touch and arrowRight act in the title layout, so backEnabled has to outweigh them. With no
    // title given, the header shows the screen's name.
    renderStack({ backEnabled: true, touch: true, arrowRight: true });
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('Deep');
    expect(screen.queryByTestId('screen-header.title-pill')).toBeNull();
    expect(screen.queryByTestId('screen-header.logo')).toBeNull();
  });
});

describe('ScreenHeader title layout', () => {
  it('runs navigateTo from the title pill and shows the arrow only inside a pill', () => {
    const navigateTo = jest.fn();
    renderStack({ touch: true, arrowRight: true, navigateTo });
    fireEvent.press(screen.getByTestId('screen-header.title-pill'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-header.arrow')).toBeOnTheScreen();

    // The first tree is removed before the second render, so the queries below meet only the
    // header without touch.
    screen.unmount();
    renderStack({ arrowRight: true });
    expect(screen.queryByTestId('screen-header.title-pill')).toBeNull();
    expect(screen.queryByTestId('screen-header.arrow')).toBeNull();
  });

  it('keeps a pill without navigateTo pressable without effect', () => {
    renderStack({ touch: true });
    // Without a handler the press must neither throw nor navigate.
    fireEvent.press(screen.getByTestId('screen-header.title-pill'));
    expect(screen.getByText('on Deep')).toBeOnTheScreen();
  });

  function renderTabs(moreStack: string[]) {
    // Offers carries a header here, unlike HomeScreen, so its own logo can be pressed after the
    // jump.
    const Tab1 = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Offers" component={screenOf('Offers', {})} />
      </Stack.Navigator>
    );
    const Tab6 = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="More" component={MoreScreen} />
        <Stack.Screen name="News" component={screenOf('News', {})} />
      </Stack.Navigator>
    );
    const App = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Tab1" component={Tab1} />
        <Tabs.Screen name="Tab6" component={Tab6} />
      </Tabs.Navigator>
    );
    // The shared navigationRef is attached so that code navigating through it reaches this
    // container. Tab6 is the focused tab, and moreStack lists its screens from bottom to top: More
    // and News give index 1, so News shows. Tab1 has no stack state of its own and opens on its
    // first screen, Offers.
    render(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            {
              name: 'App',
              state: {
                index: 1,
                routes: [
                  { name: 'Tab1' },
                  {
                    name: 'Tab6',
                    state: { index: moreStack.length - 1, routes: moreStack.map((name) => ({ name })) },
                  },
                ],
              },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={App} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('opens the home feed in the first tab from the brand logo', () => {
    renderTabs(['More', 'News']);
    // Offers lives in the other tab, so going back within the current stack could not reach it.
    fireEvent.press(screen.getByTestId('screen-header.logo'));
    expect(screen.getByText('on Offers')).toBeOnTheScreen();
    expect(screen.queryByText('on News')).toBeNull();
  });

  it('leaves the home feed showing when its own logo is pressed', () => {
    renderTabs(['More', 'News']);
    fireEvent.press(screen.getByTestId('screen-header.logo'));
    // The first press leads to Offers; this one is made on the logo shown there.
    fireEvent.press(screen.getByTestId('screen-header.logo'));
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('Offers');
    // The count guards against a second Offers screen being added by the press.
    expect(screen.getAllByText('on Offers')).toHaveLength(1);
  });
});
