/*
 * Styles the size dropdown: the field that opens it, the bordered list and the tick box at the end
 * of each row. Two entries, placeholder and boxTicked, are partial and are laid over a full style
 * when their state applies.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

/**
 * The placeholder and boxTicked entries must come after fieldText and box in a style array, since
 * later entries win. The list has a fixed height, so a long set of sizes scrolls inside it instead
 * of stretching the page. In field and row the text takes the free width, which pushes the arrow
 * or the box to the right edge.
 */
export const styles = StyleSheet.create({
  picker: {
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    borderWidth: 1,
    borderColor: COLOR.green_dark2,
    borderRadius: RADIUS.xxsmall,
  },
  fieldText: {
    flex: 1,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  placeholder: {
    color: COLOR.gray,
  },
  arrow: {
    width: MARGIN.small,
    height: MARGIN.small,
    resizeMode: 'contain',
  },
  list: {
    height: SIZE.sizeListHeight,
    marginTop: MARGIN.xxsmall,
    borderWidth: 1,
    borderColor: COLOR.grey_line,
    borderRadius: RADIUS.xxsmall,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    marginBottom: MARGIN.xxsmall,
  },
  rowText: {
    flex: 1,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  box: {
    width: MARGIN.normal,
    height: MARGIN.normal,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR.green_dark2,
    borderRadius: RADIUS.xxsmall / 2,
  },
  boxTicked: {
    backgroundColor: COLOR.green,
    borderColor: COLOR.green,
  },
  tick: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.small,
    color: COLOR.white,
  },
});
