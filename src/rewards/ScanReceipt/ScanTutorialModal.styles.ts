/*
 * Lays out the tutorial's cloud, arrow button, receipt frame and capture copy over the window.
 * `ScanTutorialModal` overrides the `top` of the cloud and of the frame once the camera's place is
 * known.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN } from '@/app/theme/Metrics';

/**
 * Half opaque, so the camera stays visible behind the tutorial.
 */
export const TUTORIAL_BACKDROP_OPACITY = 0.5;

/**
 * The frame is centred by `top: '50%'` and a negative margin of half its height: 300 high in a
 * window of 800, it starts at 400 - 150 = 250. Whatever replaces that `top` must therefore be the
 * middle, not the upper edge.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0 },
  cloudArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  cloudTop: { top: MARGIN.xsmallVertical },
  cloudBottom: { bottom: MARGIN.hugeVertical + MARGIN.xxxlargeVertical },
  cloud: {
    width: EARN_SIZE.tutorialCloudWidth,
    height: EARN_SIZE.tutorialCloudHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cloudImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The cloud's round body, clear of its edges and of its tail below.
  cloudBody: {
    position: 'absolute',
    left: '19%',
    right: '14%',
    top: '27%',
    bottom: '25%',
    justifyContent: 'center',
  },
  cloudText: {
    textAlign: 'center',
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.large,
  },
  next: {
    width: EARN_SIZE.nextButton,
    height: EARN_SIZE.nextButton,
    marginTop: MARGIN.xsmall,
    borderRadius: EARN_SIZE.nextButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  nextArrow: { width: EARN_SIZE.nextArrow, height: EARN_SIZE.nextArrow },
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    width: EARN_SIZE.receiptFrameWidth,
    height: EARN_SIZE.receiptFrameHeight,
    marginTop: -EARN_SIZE.receiptFrameHeight / 2,
  },
  frameImage: { width: '100%', height: '100%' },
  captureCopy: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN.xlargeVertical,
    alignItems: 'center',
  },
});
