/*
 * Renders the component on a phone with fixed insets and checks what reaches the native safe-area
 * view: its edges, and its style merged into one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/app/components/AppText';
import { COLOR } from '@/app/theme/Colors';

import { AppSafeArea } from './AppSafeArea';

/**
 * With metrics given, the provider renders its children at once; under test no native measurement
 * would arrive to release them.
 */
const notchedPhone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderInside(element: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={notchedPhone}>{element}</SafeAreaProvider>);
  const area = screen.getByTestId('area');
  // The library turns the list of edges into a mode per side, which is why the tests expect
  // "additive" for a listed side and "off" for the others.
  return { edges: area.props.edges, style: StyleSheet.flatten(area.props.style) };
}

describe('AppSafeArea', () => {
  it('insets top and bottom and fills the bands with the status-bar green by default', () => {
    const { edges, style } = renderInside(
      <AppSafeArea testID="area">
        <AppText>content</AppText>
      </AppSafeArea>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(edges).toEqual({ top: 'additive', bottom: 'additive', left: 'off', right: 'off' });
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#154630' });
  });

  it('takes its colour from backgroundColor only, and the rest of style as given', () => {
    const { edges, style } = renderInside(
      <AppSafeArea testID="area" edges={['top']} style={{ backgroundColor: COLOR.white, padding: 4 }} />,
    );
    expect(edges).toEqual({ top: 'additive', bottom: 'off', left: 'off', right: 'off' });
    // White loses because backgroundColor comes last in the component's style array; padding has
    // no later rival and survives.
    expect(style).toMatchObject({ backgroundColor: '#154630', padding: 4 });

    screen.unmount();
    expect(
      renderInside(<AppSafeArea testID="area" backgroundColor={COLOR.green_dark} />).style.backgroundColor,
    ).toBe(COLOR.green_dark);
  });
});
