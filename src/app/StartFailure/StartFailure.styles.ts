/*
 * Centres a white card on a background that fills its parent. The card's width leaves one normal
 * margin on either side: in a window 390 wide, a margin of 16 would give 390 - 32 = 358.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, RADIUS, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: {
    width: WINDOW.width - 2 * MARGIN.normal,
    alignItems: 'center',
    padding: MARGIN.normal,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.large,
  },
  title: {
    textAlign: 'center',
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.sheetTitle,
  },
  text: {
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.gray,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.sheetText,
  },
});
