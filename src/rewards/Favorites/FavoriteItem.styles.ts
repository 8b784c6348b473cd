import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  item: {
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: SIZE.favoritePicture,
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
  name: {
    marginHorizontal: MARGIN.small,
    marginTop: MARGIN.xsmall,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  button: {
    width: 'auto',
    margin: MARGIN.small,
  },
});
