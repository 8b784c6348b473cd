/*
 * Styles for a white sheet that rises from the bottom edge, with a drag handle, a text input, a
 * photo box and buttons. Colours, fonts and most spacing come from the theme, while the small
 * fixed shapes carry their own numbers.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, STORY_LAYOUT } from '@/app/theme/Metrics';

/**
 * The modal has no margin and pushes its content to the end, so the sheet meets the bottom edge
 * and only its top corners are rounded. photoChosen changes just the border colour, so it must
 * follow photo in a style list to take effect. The tick's offsets of -8 let it overhang the corner
 * of the box, which would be cut off if photo hid its overflow.
 */
export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: STORY_LAYOUT.promptMaxHeight,
  },
  content: { padding: MARGIN.normal },
  drag: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLOR.gray2,
    marginBottom: MARGIN.small,
  },
  title: { color: COLOR.green_dark, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.montserratBold },
  text: { color: COLOR.black_light, fontSize: FONT.small, marginTop: MARGIN.xsmall },
  label: {
    color: COLOR.green_dark,
    fontSize: FONT.small,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    marginTop: MARGIN.normal,
  },
  input: {
    borderBottomWidth: 1,
    borderColor: COLOR.grey_line,
    paddingVertical: MARGIN.xsmall,
    fontSize: FONT.normal,
    color: COLOR.black_light,
  },
  photo: {
    width: 96,
    height: 96,
    marginTop: MARGIN.xsmall,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLOR.grey_line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoChosen: { borderColor: COLOR.green },
  photoImage: { width: 48, height: 48 },
  tick: { position: 'absolute', right: -8, top: -8, width: 22, height: 22 },
  confirm: { marginTop: MARGIN.large },
  sourceButton: { marginTop: MARGIN.small, alignSelf: 'stretch' },
});
