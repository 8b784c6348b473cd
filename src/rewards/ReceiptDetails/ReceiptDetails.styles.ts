/*
 * Styles a delivery form: a dark screen with a white scrolling area of labelled, bordered inputs
 * and a submit button.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

/**
 * The comments style is applied on top of input, so it overrides only what differs: it doubles the
 * height for several lines and adds vertical padding. On Android textAlignVertical starts the text
 * at the top, where it would otherwise sit in the middle of the tall box.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.green_dark,
  },
  scroll: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    padding: MARGIN.small,
  },
  field: {
    marginBottom: MARGIN.small,
  },
  label: {
    marginBottom: MARGIN.xxsmall,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.small,
    color: COLOR.green_dark,
  },
  input: {
    height: SIZE.buttonHeight,
    paddingHorizontal: MARGIN.xsmall,
    borderWidth: 1,
    borderColor: COLOR.green_dark2,
    borderRadius: RADIUS.xxsmall,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT.normal,
    color: COLOR.green_dark,
  },
  comments: {
    height: 2 * SIZE.buttonHeight,
    paddingVertical: MARGIN.xsmall,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: MARGIN.small,
  },
});
