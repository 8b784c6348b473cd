/*
 * Styles for text drawn twice: `shadow` stays in the layout and gives the pair its size, while the
 * absolute `face` sits two units up and left of it.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.balance,
  },
  shadow: {
    color: COLOR.green_shadow,
  },
  face: {
    position: 'absolute',
    top: -2,
    left: -2,
    color: COLOR.yellow_light,
  },
});
