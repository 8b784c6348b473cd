/*
 * Holds two style sheets, one for the frame of the earning screens and one for the pieces placed
 * in its panel. The reward's negative top margin is half its height, so it overlaps the picture
 * above it: a badge 80 high is lifted by 40.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * The hidden overflow makes the panel's rounded corners cut the full-width picture at its top,
 * which would otherwise keep square corners.
 */
export const styles = StyleSheet.create({
  background: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingTop: MARGIN.small,
    paddingBottom: MARGIN.large,
  },
  panel: {
    width: EARN_SIZE.panelWidth,
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: MARGIN.normal,
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green_dark,
  },
});

/** Pieces the panels of the earning screens share. */
export const panelStyles = StyleSheet.create({
  picture: { width: '100%', height: EARN_SIZE.panelPictureHeight },
  reward: {
    width: EARN_SIZE.rewardBadge,
    height: EARN_SIZE.rewardBadge,
    marginTop: -EARN_SIZE.rewardBadge / 2,
  },
  text: {
    width: '85%',
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.normal,
  },
  bold: { fontFamily: FONT_FAMILY.gothamGRBold },
  button: { width: '90%', marginTop: MARGIN.normal, backgroundColor: COLOR.green },
  buttonLabel: { color: COLOR.yellow },
});
