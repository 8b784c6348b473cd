/*
 * Lays out the parts of a favourite's card that `GiftCardStyles` does not cover. The track takes
 * the width left beside the points text and clips the fill to its rounded ends. The fill has no
 * width here because `FavoriteItem` adds it as a percentage.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: SIZE.favoritePicture,
    backgroundColor: COLOR.grey_light,
  },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN.small,
    marginTop: MARGIN.small,
  },
  track: {
    flex: 1,
    height: MARGIN.xsmall,
    marginRight: MARGIN.small,
    borderRadius: RADIUS.xxsmall,
    backgroundColor: COLOR.gray4,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: COLOR.green,
  },
  points: {
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT.small,
    color: COLOR.green_dark,
  },
  balance: {
    fontFamily: FONT_FAMILY.gothamGRBold,
  },
  nameGap: {
    marginTop: MARGIN.xsmall,
  },
});
