/*
 * Lays out the article screen as a band of fixed height for the picture or video and a white panel
 * that takes the rest, its bottom padded by the tab bar's height; title and description share one
 * width.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { ARTICLE_LAYOUT, FONT, MARGIN, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  media: { width: '100%', height: ARTICLE_LAYOUT.mediaHeight, backgroundColor: COLOR.green_dark },
  panel: {
    flex: 1,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    paddingTop: MARGIN.small,
    paddingBottom: TAB_BAR_HEIGHT,
  },
  title: {
    width: ARTICLE_LAYOUT.descriptionWidth,
    color: COLOR.green_dark,
    fontSize: FONT.large,
    fontFamily: FONT_FAMILY.montserratBold,
    marginBottom: MARGIN.xsmall,
  },
  description: { width: ARTICLE_LAYOUT.descriptionWidth },
});
