/*
 * Holds the look of the event list screen and its cards, built on the shared theme's colours,
 * fonts and measures.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

/**
 * `listContent` pads the list's end by the tab bar's height plus a margin, so the last card can
 * scroll clear of the bar. `overflow: 'hidden'` makes the full-width picture follow the card's
 * rounded corners. The aspect ratio derives the picture's height from its width, so 320 gives 180
 * whatever the image's own size.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: MARGIN.small,
    paddingTop: MARGIN.normal,
    paddingHorizontal: MARGIN.smallHorizontal,
    backgroundColor: COLOR.green_dark,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
  },
  listContent: { paddingBottom: TAB_BAR_HEIGHT + MARGIN.normal },
  gap: { height: MARGIN.small },
  empty: {
    marginTop: MARGIN.xlargeVertical,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.large,
  },
  card: {
    overflow: 'hidden',
    backgroundColor: COLOR.green_dark2,
    borderRadius: RADIUS.large,
  },
  cardImage: { width: '100%', aspectRatio: 16 / 9 },
  cardBody: { padding: MARGIN.small },
  until: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.small,
  },
  name: {
    marginTop: MARGIN.xxsmall,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.large,
  },
  summary: {
    marginTop: MARGIN.xxsmall,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
  },
  cardButton: {
    marginTop: MARGIN.small,
    alignSelf: 'center',
    width: '70%',
  },
});
