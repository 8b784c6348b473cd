import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

const height = 0.06 * WINDOW.height;

export const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height,
    borderRadius: height / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.yellow_light,
  },
  pillReverted: {
    backgroundColor: COLOR.green_dark,
  },
  label: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.018 * WINDOW.height,
    textAlign: 'center',
    color: COLOR.green_dark,
  },
  labelReverted: {
    color: COLOR.yellow_light,
  },
  image: {
    position: 'absolute',
    left: MARGIN.small,
    height: 0.03 * WINDOW.height,
    width: 0.03 * WINDOW.height,
  },
  imageInline: {
    marginRight: MARGIN.xsmall,
  },
});
