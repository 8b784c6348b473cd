/*
 * Gives HTML text its faces, spacing and list layout. The text and underline entries also dress
 * the plain linked text, so changing them changes both components. In a list item the body takes
 * the width left beside the marker, so long lines wrap there and not under the bullet.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  text: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
  },
  bold: {
    fontFamily: FONT_FAMILY.montserratBold,
  },
  italic: {
    fontFamily: FONT_FAMILY.montserratItalic,
  },
  underline: {
    textDecorationLine: 'underline',
  },
  paragraph: {
    marginBottom: MARGIN.xxsmall,
  },
  list: {
    marginBottom: MARGIN.xxsmall,
  },
  listItem: {
    flexDirection: 'row',
  },
  listMarker: {
    minWidth: MARGIN.small,
    marginRight: MARGIN.xxsmall,
  },
  listItemBody: {
    flex: 1,
  },
});
