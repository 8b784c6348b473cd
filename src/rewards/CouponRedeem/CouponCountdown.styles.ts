/*
 * Styles a bar pinned across the bottom edge of its parent, an eighth of the window high, with a
 * clock picture and digits in one centred row. Being absolutely positioned, it takes no room in
 * the layout.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, RADIUS, SIZE, WINDOW } from '@/app/theme/Metrics';

/** The countdown's digit size. */
const DIGIT_SIZE = 38;

/**
 * Tabular figures keep the digits equally wide, so the centred row does not shift sideways as the
 * seconds change.
 */
export const CouponCountdownStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WINDOW.height / 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.white,
  },
  clock: {
    width: SIZE.countdownClock,
    height: SIZE.countdownClock,
    marginRight: MARGIN.small,
    tintColor: COLOR.gray,
  },
  digits: {
    color: COLOR.green,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: DIGIT_SIZE,
    fontVariant: ['tabular-nums'],
  },
});
