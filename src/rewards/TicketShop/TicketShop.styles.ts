import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

// The card stands this far above the middle of the map, so the marker below it stays in sight.
const CARD_LIFT = 160;
const POINTER = MARGIN.xsmall + MARGIN.xxsmall;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1, marginTop: MARGIN.xsmall },
  map: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.green_dark_tr(0.1) },
  cardPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 2 * CARD_LIFT,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '86%',
    padding: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
  },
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
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLOR.white,
  },
});
