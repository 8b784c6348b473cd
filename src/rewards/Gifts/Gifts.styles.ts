/*
 * Styles for the gifts screen. The list's bottom padding adds the height of the tab bar to a small
 * margin, so that the last card can be scrolled clear of the bar.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, FONT_WINDOW, MARGIN, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingBottom: TAB_BAR_HEIGHT + MARGIN.small,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN.small,
    marginVertical: MARGIN.small,
  },
  coin: {
    width: 56,
    height: 56,
    marginRight: MARGIN.small,
  },
  bannerLabel: {
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.small,
    color: COLOR.white,
  },
  balance: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.balance,
  },
});
