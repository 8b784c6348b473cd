/*
 * Holds the styles of the map screen and of the search bar, filter sheet and venue card that lie
 * over it. Sizes and colours come from the theme, and measures used more than once are named first
 * so that related styles change together. The tab bar floats over the screen, so the parts
 * anchored to the bottom must add its space themselves.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

// What the floating tab bar covers at the bottom of the screen.
const TAB_BAR_SPACE = TAB_BAR_HEIGHT + 2 * MARGIN.small;
/**
 * Width and height share this value and the radius is half of it, which makes the button a circle;
 * the picture inside takes half the width. At 50 the radius and the picture would both be 25.
 */
const FILTER_BUTTON = SIZE.filterButton;
/**
 * The bar and its text field share this height, and half of it rounds the bar's ends into a pill.
 */
const SEARCH_HEIGHT = SIZE.buttonHeight;

/**
 * The map fills the screen and the other parts are laid over it. The filter button stands one
 * small margin above the tab bar's space, while the sheet reaches the screen edge and uses that
 * space as bottom padding, so its background runs behind the tab bar and its items stay above it.
 * The search area sets no top of its own. The suggestions have a maximum height rather than a
 * fixed one, so a short list stays short.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.green_dark },
  map: { ...StyleSheet.absoluteFill },
  searchArea: { position: 'absolute', left: MARGIN.small, right: MARGIN.small },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_HEIGHT,
    paddingHorizontal: MARGIN.small,
    borderRadius: SEARCH_HEIGHT / 2,
    backgroundColor: COLOR.green_dark,
  },
  searchIcon: { width: FONT.xlarge, height: FONT.xlarge, marginRight: MARGIN.xsmall },
  searchField: {
    flex: 1,
    height: SEARCH_HEIGHT,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
  },
  suggestions: {
    marginTop: MARGIN.xxsmall,
    maxHeight: SIZE.townSuggestionsHeight,
    borderRadius: RADIUS.normal,
    backgroundColor: COLOR.white,
  },
  suggestion: {
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.grey_line,
  },
  suggestionText: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
  },
  filterButton: {
    position: 'absolute',
    right: MARGIN.small,
    bottom: TAB_BAR_SPACE + MARGIN.small,
    width: FILTER_BUTTON,
    height: FILTER_BUTTON,
    borderRadius: FILTER_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
  },
  filterImage: { width: FILTER_BUTTON * 0.5, height: FILTER_BUTTON * 0.5, resizeMode: 'contain' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: MARGIN.small,
    paddingHorizontal: MARGIN.small,
    paddingBottom: TAB_BAR_SPACE,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.white,
  },
  sheetTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetLabel: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT.normal },
  sheetClose: { width: FONT.xlarge, height: FONT.xlarge },
  sheetRule: { height: 1, marginVertical: MARGIN.xsmall, backgroundColor: COLOR.grey_line },
  sheetItems: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetItem: { flex: 1, alignItems: 'center', paddingVertical: MARGIN.xsmall },
  sheetIcon: { width: MARGIN.large, height: MARGIN.large },
  sheetItemText: {
    marginTop: MARGIN.xsmall,
    textAlign: 'center',
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.xsmall,
  },
  cardImage: { width: MARGIN.xxlarge, height: MARGIN.xxlarge, resizeMode: 'contain' },
  cardName: {
    marginTop: MARGIN.xsmall,
    textAlign: 'center',
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
  },
  cardAddress: {
    marginTop: MARGIN.xxsmall,
    textAlign: 'center',
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
  },
  cardButtons: { flexDirection: 'row', marginTop: MARGIN.small, gap: MARGIN.xsmall },
  cardButton: { flex: 1, paddingHorizontal: MARGIN.xsmall },
  cardButtonText: { fontSize: FONT.small },
});
