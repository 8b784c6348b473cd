import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, RADIUS } from '@/app/theme/Metrics';

// The card stands this far above the middle of the map, so the marker below it stays in sight.
const CARD_LIFT = 160;
const POINTER = MARGIN.xsmall + MARGIN.xxsmall;

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.green_dark_tr(0.1) },
  cardPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 2 * CARD_LIFT,
  },
  card: {
    alignItems: 'center',
    width: '86%',
    padding: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
  },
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
