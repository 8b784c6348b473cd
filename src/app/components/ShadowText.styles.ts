import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.032 * WINDOW.height,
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
