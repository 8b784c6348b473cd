/*
 * Styles the chip only; the title and text styles come from the card that uses them.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN } from '@/app/theme/Metrics';

/**
 * Aligning to the start keeps the chip from stretching across a column.
 */
export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.green,
    borderRadius: 10,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: 2,
  },
  chipText: { color: COLOR.white, fontSize: FONT.xxsmall, fontFamily: FONT_FAMILY.montserratBold },
});
