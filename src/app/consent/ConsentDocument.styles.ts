/*
 * Styles for a legal document shown in a white panel of fixed height with rounded top corners.
 * Within it the title row, the hairline rule and the accept button take their own heights, and
 * `document` fills what is left through `flex: 1`. `acceptWaiting` holds only a background colour
 * and has to come after `accept` in a style array, because the later entry wins and must replace
 * the solid green.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  panel: {
    marginTop: MARGIN.normalVertical,
    height: SIZE.panelHeight,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
    alignItems: 'center',
    paddingBottom: MARGIN.normal,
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
    fontSize: FONT_WINDOW.documentTitle,
  },
  close: { width: SIZE.closeIcon, height: SIZE.closeIcon },
  rule: { width: SIZE.panelRowWidth, height: StyleSheet.hairlineWidth, backgroundColor: COLOR.grey_line },
  document: { width: SIZE.contentWidth, flex: 1 },
  accept: { width: SIZE.contentWidth, backgroundColor: COLOR.green, marginTop: MARGIN.small },
  /** Until the document has loaded, the button shows that it cannot be pressed yet. */
  acceptWaiting: { backgroundColor: COLOR.green_tr_4(0.4) },
});
