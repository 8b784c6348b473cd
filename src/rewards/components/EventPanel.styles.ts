/*
 * Styles the scrolling ticket page, from its rounded panel down to the event's name, and
 * separately the HTML texts shown on that panel. The picture's height follows from its width by
 * the 16:9 ratio, so a width of 360 gives 202.5.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * Both the content and the panel grow, so with little to show the panel still reaches the bottom
 * of the screen, and with more the page scrolls. Only the top corners are rounded, and the hidden
 * overflow clips the picture to them. The date row wraps when date and time do not fit side by
 * side.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: MARGIN.small,
    overflow: 'hidden',
    backgroundColor: COLOR.green_dark,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: MARGIN.normal },
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: MARGIN.small, height: MARGIN.small, marginRight: MARGIN.xsmall, resizeMode: 'contain' },
  dateText: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.small,
  },
  dateRule: {
    width: 1,
    height: MARGIN.small,
    marginHorizontal: MARGIN.small,
    backgroundColor: COLOR.white,
  },
  chip: {
    alignSelf: 'flex-start',
    marginTop: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
    paddingHorizontal: MARGIN.small,
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green_dark2,
  },
  chipText: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.small,
  },
  name: {
    marginTop: MARGIN.small,
    marginBottom: MARGIN.xsmall,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.xlarge,
  },
});

/** The platform's HTML texts on the panel: white body text, bold in its bold face. */
export const ticketHtmlStyles = StyleSheet.create({
  text: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
  },
  bold: { fontFamily: FONT_FAMILY.montserratBold },
});
