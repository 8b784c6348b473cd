/*
 * Styles the ticket's code box, map button and terms row.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * The code box has a minimum height rather than a fixed one, so larger text makes it grow instead
 * of being cut off.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  codeLabel: {
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.normal,
  },
  codeBox: {
    marginTop: MARGIN.xsmall,
    minHeight: MARGIN.xxlarge + MARGIN.small,
    justifyContent: 'center',
    paddingVertical: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.green_dark2,
  },
  code: {
    textAlign: 'center',
    letterSpacing: 4,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.huge,
  },
  mapButton: { marginTop: MARGIN.normal },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: MARGIN.normal,
    marginBottom: MARGIN.small,
  },
  termsText: {
    textDecorationLine: 'underline',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
  },
  arrow: { width: MARGIN.normal, height: MARGIN.normal, marginLeft: MARGIN.xsmall },
});

/**
 * As a `hitSlop`, a single number widens the touch area on all four sides: an arrow 20 wide with a
 * slop of 5 reacts over 20 + 2 × 5 = 30.
 */
export const ARROW_HIT_SLOP = MARGIN.xsmall;
