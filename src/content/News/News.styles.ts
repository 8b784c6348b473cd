/*
 * Styles of the news screen and its row of tag chips, with the row height that the list uses to
 * place cards without measuring them.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, NEWS_CARD, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

/**
 * Card height plus the margin below it. It has to match the `card` style of NewsCard.styles, or
 * scroll offsets drift by the difference times the row index.
 */
export const NEWS_ROW_HEIGHT = NEWS_CARD.height + MARGIN.small;

/**
 * The chip row neither grows nor shrinks, leaving the remaining height to the list. The list's
 * bottom padding lets the last card scroll clear of the tab bar.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { flexGrow: 0, flexShrink: 0, marginBottom: MARGIN.xsmall },
  chipsRow: {
    alignItems: 'center',
    paddingHorizontal: MARGIN.xsmallHorizontal,
    paddingVertical: MARGIN.xsmall,
  },
  chip: {
    borderWidth: 1,
    borderColor: COLOR.white,
    borderRadius: 16,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
    marginRight: MARGIN.xsmall,
  },
  chipSelected: { backgroundColor: COLOR.white },
  chipText: { color: COLOR.white, fontSize: FONT.small, fontFamily: FONT_FAMILY.montserratSemiBold },
  chipTextSelected: { color: COLOR.green_dark },
  newDot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR.green,
    borderWidth: 1,
    borderColor: COLOR.white,
  },
  list: { alignItems: 'center', paddingBottom: TAB_BAR_HEIGHT + MARGIN.small },
});
