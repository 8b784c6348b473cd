/*
 * Styles shared by the strip's round bubbles and the full-screen story viewer. Sizes that several
 * entries must agree on come from STORY_LAYOUT, so the circles and the viewer's tap areas follow a
 * change made there.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, STORY_LAYOUT } from '@/app/theme/Metrics';

/**
 * The frame is a circle because its radius is half its side and its overflow is hidden, which
 * clips the square photo. The zones begin where the band ends: they are drawn after it, so a
 * smaller top would lay them over the close button. Previous and next take 40% and 60% and
 * together fill the width.
 */
export const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, paddingHorizontal: MARGIN.xsmall, marginBottom: MARGIN.xsmall },
  bubble: { alignItems: 'center', marginRight: MARGIN.xsmall, width: STORY_LAYOUT.bubble },
  pressed: { opacity: 0.6 },
  frame: {
    width: STORY_LAYOUT.bubble,
    height: STORY_LAYOUT.bubble,
    borderRadius: STORY_LAYOUT.bubble / 2,
    overflow: 'hidden',
    backgroundColor: COLOR.green_dark,
  },
  ring: { borderWidth: 2, borderColor: COLOR.yellow2_tr(0.25) },
  photo: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: MARGIN.small,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLOR.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: COLOR.white, fontSize: FONT.small, fontFamily: FONT_FAMILY.montserratBold },
  caption: { color: COLOR.white, fontSize: FONT.xsmall, marginTop: MARGIN.xxsmall },
  viewer: { margin: 0 },
  page: { flex: 1, backgroundColor: COLOR.green_dark },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: STORY_LAYOUT.bandHeight },
  bandRow: { flexDirection: 'row', alignItems: 'center', padding: MARGIN.small, paddingTop: MARGIN.large },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginHorizontal: MARGIN.xsmall },
  name: { color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.montserratBold },
  place: { color: COLOR.white, fontSize: FONT.xsmall },
  close: { width: 14, height: 14 },
  zones: {
    position: 'absolute',
    top: STORY_LAYOUT.bandHeight,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  previous: { width: '40%', height: '100%' },
  next: { width: '60%', height: '100%' },
});
