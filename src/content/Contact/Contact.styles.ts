/*
 * Lays out the contact form: a background image at window size behind a scrolling column, with one
 * dark green panel centred in it. A single field style is shared by all the inputs, and the
 * message box adds its own height on top of it.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE, TAB_BAR_HEIGHT, WINDOW } from '@/app/theme/Metrics';

/**
 * The bottom padding includes the tab bar's height, so the send button can be scrolled clear of
 * it. The negative top margin of maxChars pulls the hint back into the gap that field leaves
 * beneath the message box.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: WINDOW.width, height: WINDOW.height },
  avoid: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: MARGIN.small, paddingBottom: TAB_BAR_HEIGHT + MARGIN.large },
  panel: {
    width: SIZE.memberPanelWidth,
    padding: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.green_dark,
  },
  field: {
    marginBottom: MARGIN.small,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    borderRadius: RADIUS.small,
    borderWidth: 1,
    borderColor: COLOR.white_tr_1(0.4),
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
  },
  message: { height: SIZE.contactMessageHeight },
  maxChars: {
    marginTop: -MARGIN.xsmall,
    marginBottom: MARGIN.small,
    color: COLOR.white_tr_1(0.7),
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.xsmall,
  },
  send: { alignSelf: 'stretch', backgroundColor: COLOR.green },
});
