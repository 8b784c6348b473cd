/*
 * Styles for the orders screen. With `flexGrow: 0` the panel is only as tall as its rows, so a
 * short history does not stretch the green background down the screen.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    padding: MARGIN.small,
  },
  count: {
    marginBottom: MARGIN.small,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.large,
    color: COLOR.yellow_light,
  },
  panel: {
    flexGrow: 0,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.green_dark,
  },
  panelContent: {
    padding: MARGIN.small,
  },
  gap: {
    height: MARGIN.xsmall,
  },
});
