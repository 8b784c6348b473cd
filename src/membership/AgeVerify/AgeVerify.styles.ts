/*
 * Lays out the age question: a logo, two centred texts and a date wheel in one column, with the
 * button as a separate block of the same width.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, SIZE } from '@/app/theme/Metrics';

/**
 * `spread` is laid over the shared background style and pushes the screen's children apart, so the
 * column stays off the top edge because an empty view precedes it.
 */
export const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: MARGIN.xlarge },
  column: { width: SIZE.memberPanelWidth, alignItems: 'center' },
  logo: { height: SIZE.authLogoSmallHeight, width: SIZE.authLogoWidth },
  ask: {
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.ageQuestion,
  },
  hint: {
    marginTop: MARGIN.xsmall,
    marginBottom: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT_WINDOW.ageHint,
  },
  wheel: { width: SIZE.memberPanelWidth },
  continue: { width: SIZE.memberPanelWidth },
});
