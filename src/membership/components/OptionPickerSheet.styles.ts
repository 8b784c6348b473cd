/*
 * Sizes the option wheel and lays a marking band over its middle row.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_RESPONSIVE, SIZE } from '@/app/theme/Metrics';

/**
 * Exported because the wheel takes its row height from here too; were the two to differ, the band
 * would no longer frame one row.
 */
export const ROW_HEIGHT = SIZE.pickerRowHeight;
/**
 * Fixes the band's place: a box of 200 with rows of 40 would put its top at 80, leaving 80 below.
 */
const BOX_HEIGHT = SIZE.pickerBoxHeight;

export const styles = StyleSheet.create({
  wheelBox: {
    width: SIZE.memberPanelWidth,
    height: BOX_HEIGHT,
  },
  wheel: { flex: 1 },
  wheelText: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.large,
  },
  // Marks the middle row; touches pass through it to the wheel.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (BOX_HEIGHT - ROW_HEIGHT) / 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.green_dark_tr(0.13),
  },
});
