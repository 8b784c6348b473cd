/*
 * Styles for an order row: a title line with an arrow, and below it the details line with the date
 * and the points. The name takes all the free width, which holds the arrow at the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

/**
 * The pill resizes a normal button: as wide as its text and 0.7 of the usual height, so 50 would
 * become 35.
 */
export const styles = StyleSheet.create({
  row: {
    padding: MARGIN.small,
    borderRadius: RADIUS.small,
    backgroundColor: COLOR.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  arrow: {
    width: MARGIN.small,
    height: MARGIN.small,
    marginLeft: MARGIN.xsmall,
    resizeMode: 'contain',
    tintColor: COLOR.green_dark2,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MARGIN.small,
  },
  date: {
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT.small,
    color: COLOR.green_dark,
  },
  pill: {
    width: 'auto',
    height: 0.7 * SIZE.buttonHeight,
    paddingHorizontal: MARGIN.small,
  },
});
