/*
 * Styles a white panel that fills the space below a top margin, over a full-screen background. Its
 * title row and dividing line share one width, and the texts below have a width of their own.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, FONT_WINDOW, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

/**
 * Only the top corners are rounded, as the panel runs on to the bottom. The line height is tied to
 * the font size at one and a half times, so the two change together; the hairline is the thinnest
 * line the device draws.
 */
export const styles = StyleSheet.create({
  background: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: MARGIN.normalVertical,
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
  },
  titleRow: {
    width: SIZE.panelRowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: MARGIN.small,
  },
  title: {
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.headerTitle,
  },
  close: { width: SIZE.closeIcon, height: SIZE.closeIcon },
  rule: { width: SIZE.panelRowWidth, height: StyleSheet.hairlineWidth, backgroundColor: COLOR.grey_line },
  texts: { width: SIZE.contentWidth, marginTop: MARGIN.small, marginBottom: MARGIN.small },
  text: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
    lineHeight: FONT.small * 1.5,
    marginBottom: MARGIN.small,
  },
  highlight: {
    color: COLOR.button_green,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    marginBottom: MARGIN.small,
  },
});
