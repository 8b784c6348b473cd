/*
 * Checks the button's press handling and the order in which its styles win: the base look, then
 * the reverted colours, then whatever the caller passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';

import { AppButton } from './AppButton';

/**
 * Flattening merges the style array as React Native does, with later entries winning, so the tests
 * compare the final look.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('app-button').props.style);

describe('AppButton', () => {
  it('runs its action on press', () => {
    const action = jest.fn();
    render(<AppButton title="ΣΥΝΕΧΕΙΑ" action={action} />);
    // The press is fired on the label and travels up to the touchable that holds the handler.
    fireEvent.press(screen.getByText('ΣΥΝΕΧΕΙΑ'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and looks the same as when enabled', () => {
    const action = jest.fn();
    render(<AppButton title="OK" action={action} />);
    const enabledLook = pillStyle();
    // Rendering the same button again changes nothing but disabled, so a difference in style could
    // come from that prop alone.
    screen.rerender(<AppButton title="OK" action={action} disabled />);
    fireEvent.press(screen.getByText('OK'));
    expect(action).not.toHaveBeenCalled();
    expect(pillStyle()).toEqual(enabledLook);
  });

  // Both rows use the same two colours with their roles swapped.
  it.each([
    [false, COLOR.yellow_light, COLOR.green_dark],
    [true, COLOR.green_dark, COLOR.yellow_light],
  ])('with revertedColors %p fills the pill %s and writes the label %s', (reverted, fill, label) => {
    render(<AppButton title="OK" revertedColors={reverted} />);
    expect(pillStyle().backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(label);
  });

  it('lets the caller restyle pill and label', () => {
    render(
      <AppButton
        title="OK"
        revertedColors
        customStyle={{ backgroundColor: COLOR.green }}
        textStyle={{ color: COLOR.white }}
      />,
    );
    // With revertedColors on, the caller's green has to beat both the base fill and the reverted
    // one.
    expect(pillStyle().backgroundColor).toBe(COLOR.green);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(COLOR.white);
  });
});
