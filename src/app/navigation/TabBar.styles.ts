import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, TAB_BAR_HEIGHT, WINDOW } from '@/app/theme/Metrics';

const BUTTON_SIZE = 0.07 * WINDOW.height;
const ICON_SIZE = 0.045 * WINDOW.height;

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN.small,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  bar: {
    width: 0.9 * WINDOW.width,
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    backgroundColor: COLOR.green_dark,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'flex-end', marginStart: MARGIN.xxsmall },
  last: { marginEnd: 4 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
