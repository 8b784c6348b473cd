/*
 * Sizes and styles for the map's markers and cluster discs, all scaled from one marker size.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MAP_MARKER_SIZE } from '@/app/theme/Metrics';

/**
 * Shared by width, height and radius: a marker of 40 would give a disc of 28 with radius 14.
 */
export const CLUSTER_SIZE = MAP_MARKER_SIZE * 0.7;

export const styles = StyleSheet.create({
  iosMarker: { width: MAP_MARKER_SIZE, height: MAP_MARKER_SIZE },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  clusterCount: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT.small },
});
