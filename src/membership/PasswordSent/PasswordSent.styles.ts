import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  column: {
    width: WINDOW.width - 30,
    alignSelf: 'center',
    alignItems: 'center',
    paddingBottom: MARGIN.xlarge,
  },
  logo: { height: 0.25 * WINDOW.height, width: 0.6 * WINDOW.width, marginTop: 0.08 * WINDOW.height },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.028 * WINDOW.height,
    textAlign: 'center',
    marginTop: MARGIN.small,
  },
  subtitle: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: 0.02 * WINDOW.height,
    textAlign: 'center',
    marginTop: MARGIN.normal,
  },
  bold: { fontFamily: FONT_FAMILY.gothamGRBold },
  note: {
    color: COLOR.white_tr_1(0.7),
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: 0.017 * WINDOW.height,
    textAlign: 'center',
    marginTop: MARGIN.normal,
  },
  highlight: { color: COLOR.yellow_light },
  button: { width: WINDOW.width - 30, marginTop: MARGIN.large },
});
