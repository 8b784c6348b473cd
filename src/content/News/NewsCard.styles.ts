/*
 * Styles for the news card frame, also handed to `CardTexts` as its look, so the names `title` and
 * `text` are shared with that component.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, NEWS_CARD } from '@/app/theme/Metrics';

/**
 * The card's height and bottom margin together make up `NEWS_ROW_HEIGHT`, so change them in step.
 * `overflow: 'hidden'` clips the picture to the rounded corners. The body takes the 60% left by
 * the picture and pushes the label to the bottom, while `newMark` floats over the top right corner
 * without moving the texts.
 */
export const styles = StyleSheet.create({
  card: {
    width: NEWS_CARD.width,
    height: NEWS_CARD.height,
    marginBottom: MARGIN.small,
    flexDirection: 'row',
    backgroundColor: COLOR.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '40%', height: '100%', backgroundColor: COLOR.grey_light },
  body: { flex: 1, padding: MARGIN.xsmall, justifyContent: 'space-between' },
  title: {
    color: COLOR.green_dark,
    fontSize: FONT.normal,
    fontFamily: FONT_FAMILY.montserratBold,
    marginTop: MARGIN.xxsmall,
  },
  text: { color: COLOR.black_light, fontSize: FONT.xsmall, fontFamily: FONT_FAMILY.montserratRegular },
  more: {
    alignSelf: 'flex-end',
    color: COLOR.green,
    fontSize: FONT.xsmall,
    fontFamily: FONT_FAMILY.montserratBold,
  },
  newMark: {
    position: 'absolute',
    top: MARGIN.xsmall,
    right: MARGIN.xsmall,
    color: COLOR.white,
    backgroundColor: COLOR.green_dark,
    fontSize: FONT.xxsmall,
    fontFamily: FONT_FAMILY.montserratBold,
    paddingHorizontal: MARGIN.xxsmall,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
