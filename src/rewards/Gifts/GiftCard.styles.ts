import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: SIZE.giftCardPicture,
    backgroundColor: COLOR.grey_light,
  },
  heart: {
    position: 'absolute',
    top: MARGIN.xsmall,
    right: MARGIN.xsmall,
    width: MARGIN.xlarge,
    height: MARGIN.xlarge,
    resizeMode: 'contain',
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
  name: {
    marginHorizontal: MARGIN.small,
    marginTop: MARGIN.small,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  button: {
    width: 'auto',
    margin: MARGIN.small,
  },
});
