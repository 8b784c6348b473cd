/*
 * Styles a full-screen venue map and the card with the venue's picture, name, address and
 * directions button.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN } from '@/app/theme/Metrics';

/**
 * The flex: 1 chain from screen to map gives the map its height. The image is square, and
 * minHeight keeps the address row's space when there is no address.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1, marginTop: MARGIN.xsmall },
  map: { flex: 1 },
  cardRow: { flexDirection: 'row' },
  cardImage: {
    width: MARGIN.xxlarge + MARGIN.small,
    height: MARGIN.xxlarge + MARGIN.small,
    resizeMode: 'contain',
  },
  cardBody: { flex: 1, marginLeft: MARGIN.small },
  cardName: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
  },
  cardAddress: {
    marginTop: MARGIN.xxsmall,
    minHeight: FONT.normal,
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
  },
  directions: { marginTop: MARGIN.xsmall, alignSelf: 'flex-start', paddingHorizontal: MARGIN.small },
  directionsText: { fontSize: FONT.small },
});
