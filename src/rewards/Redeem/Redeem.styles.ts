/*
 * Lays out the gift page: a full-width picture, name and description in a scrolling area, with the
 * redeem button beneath it.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * Since scroll takes all the height left over, the button stays in view however long the
 * description is.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.green_dark,
  },
  scroll: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  picture: {
    width: WINDOW.width,
    height: SIZE.giftPicture,
    backgroundColor: COLOR.grey_light,
  },
  name: {
    margin: MARGIN.small,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.large,
    color: COLOR.green_dark,
  },
  description: {
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
  },
  button: {
    width: 'auto',
    margin: MARGIN.small,
  },
});
