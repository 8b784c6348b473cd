import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: MARGIN.xlarge },
  column: { width: 0.9 * WINDOW.width, alignItems: 'center' },
  logo: { height: 0.25 * WINDOW.height, width: 0.6 * WINDOW.width },
  ask: {
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.024 * WINDOW.height,
  },
  hint: {
    marginTop: MARGIN.xsmall,
    marginBottom: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: 0.02 * WINDOW.height,
  },
  wheel: { width: 0.9 * WINDOW.width },
  continue: { width: 0.9 * WINDOW.width },
});
