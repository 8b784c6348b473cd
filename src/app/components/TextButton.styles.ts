/*
 * Styles for a button as wide as its parent less the side margins, even where the parent centres
 * its children; its height follows from the label and the padding.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: MARGIN.normal,
    paddingVertical: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.button_green,
  },
  label: {
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratExtraBold,
    fontSize: FONT.small,
  },
});
