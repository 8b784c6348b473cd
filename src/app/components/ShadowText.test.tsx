/*
 * Checks that a numeric zero is shown rather than taken for missing text, and how the two copies
 * differ.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';

import { ShadowText } from './ShadowText';

describe('ShadowText', () => {
  it('draws a zero balance as "0", a green shadow under a pale-yellow face', () => {
    render(<ShadowText text={0} />);
    // Matches come in tree order, so the copy drawn first is the shadow.
    const [shadow, face] = screen.getAllByText('0');
    expect(StyleSheet.flatten(shadow.props.style).color).toBe(COLOR.green_shadow);
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({
      color: COLOR.yellow_light,
      top: -2,
      left: -2,
    });
  });
});
