import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  column: { width: WINDOW.width - 30, alignSelf: 'center', alignItems: 'stretch' },
  logo: { height: 0.25 * WINDOW.height, width: 0.6 * WINDOW.width, alignSelf: 'center' },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.028 * WINDOW.height,
    textAlign: 'center',
    marginTop: MARGIN.small,
  },
  text: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: 0.018 * WINDOW.height,
    textAlign: 'center',
    marginVertical: MARGIN.small,
  },
  button: { width: WINDOW.width - 30, alignSelf: 'center', marginTop: MARGIN.large },
});
