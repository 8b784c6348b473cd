/*
 * Styles for the screen that confirms a sent reset mail, built from the shared theme's colours,
 * fonts and measures.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * The sheet is created once, when the module loads, so widths taken from WINDOW are not worked out
 * again on a later render. Column and button share the same width: a 390-wide window gives 360,
 * and centring leaves 15 on each side.
 */
export const styles = StyleSheet.create({
  column: {
    width: WINDOW.width - 30,
    alignSelf: 'center',
    alignItems: 'center',
    paddingBottom: MARGIN.xlarge,
  },
  logo: { height: SIZE.authLogoSmallHeight, width: SIZE.authLogoWidth, marginTop: SIZE.passwordSentLogoTop },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authTitle,
    textAlign: 'center',
    marginTop: MARGIN.small,
  },
  subtitle: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT_WINDOW.authSubtitle,
    textAlign: 'center',
    marginTop: MARGIN.normal,
  },
  bold: { fontFamily: FONT_FAMILY.gothamGRBold },
  note: {
    color: COLOR.white_tr_1(0.7),
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT_WINDOW.authHint,
    textAlign: 'center',
    marginTop: MARGIN.normal,
  },
  highlight: { color: COLOR.yellow_light },
  button: { width: WINDOW.width - 30, marginTop: MARGIN.large },
});
