/*
 * Styles a header row with its title, back area, pill and logo. backArea and balance both grow
 * with flex 1, so in a row with backTitle at 80 percent they share the rest, 10 percent each, and
 * the title stays centred. Only iOS gets padding above the row.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, RADIUS } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.smallHorizontal,
    paddingTop: Platform.OS === 'ios' ? MARGIN.smallVertical : 0,
  },
  rowSpread: {
    justifyContent: 'space-between',
  },
  backArea: {
    flex: 1,
    justifyContent: 'center',
  },
  backImage: {
    width: 20,
    height: 20,
  },
  backTitle: {
    width: '80%',
    textAlign: 'center',
  },
  balance: {
    flex: 1,
  },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.headerTitle,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green,
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: MARGIN.xsmall,
  },
  logo: {
    width: 50,
    height: 50,
  },
});
