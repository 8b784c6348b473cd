/*
 * Styles for the parts of a card that GiftCardStyles does not cover. The tag is positioned
 * absolutely, so it lies over the bottom left corner of the picture and takes no room in the
 * layout.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: SIZE.giftCardPicture,
    backgroundColor: COLOR.grey_light,
  },
  tag: {
    position: 'absolute',
    left: MARGIN.xsmall,
    bottom: MARGIN.xsmall,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: MARGIN.xxsmall,
    borderRadius: RADIUS.xxsmall,
    backgroundColor: COLOR.green_dark,
  },
  tagText: {
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.xsmall,
    color: COLOR.yellow_light,
  },
  nameGap: {
    marginTop: MARGIN.small,
  },
});
