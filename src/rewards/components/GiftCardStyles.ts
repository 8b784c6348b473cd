import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

/** The white gift card of the catalogue and the favourites: its frame, heart, name and button. */
export const GiftCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
  heart: {
    position: 'absolute',
    top: MARGIN.xsmall,
    right: MARGIN.xsmall,
    width: MARGIN.xlarge,
    height: MARGIN.xlarge,
    resizeMode: 'contain',
  },
  name: {
    marginHorizontal: MARGIN.small,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  button: {
    width: 'auto',
    margin: MARGIN.small,
  },
});
