/*
 * Holds the styles for the password-reset request screen, sized from the theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * Evaluated once, when the module loads. Column and button share one width so that their edges
 * line up: a window 390 wide gives 360, centred with 15 on either side.
 */
export const styles = StyleSheet.create({
  column: { width: WINDOW.width - 30, alignSelf: 'center', alignItems: 'stretch' },
  logo: { height: SIZE.authLogoSmallHeight, width: SIZE.authLogoWidth, alignSelf: 'center' },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authTitle,
    textAlign: 'center',
    marginTop: MARGIN.small,
  },
  text: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT_WINDOW.authBody,
    textAlign: 'center',
    marginVertical: MARGIN.small,
  },
  button: { width: WINDOW.width - 30, alignSelf: 'center', marginTop: MARGIN.large },
});
