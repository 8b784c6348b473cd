/*
 * Lays out the questionnaire invitation: a logo or header on top, a white card with a picture, and
 * a text block pulled up over that picture. The card has no height of its own, so it grows with
 * the translated texts, while the picture keeps a fixed half of `questionCardHeight`.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, FONT_RESPONSIVE, MARGIN, SIZE } from '@/app/theme/Metrics';

/**
 * `screen` sets no `alignItems`, so `logo`, `card` and `later` each need their own `alignSelf:
 * 'center'`; a new child without it would stretch or sit at the left. The card's `overflow:
 * 'hidden'` clips the picture's square corners to the card's radius. The negative `marginTop` of
 * `textBlock` is the size of the overlap, so changing the picture's height does not change it.
 */
export const styles = StyleSheet.create({
  // Children centre themselves: the header spans the screen as everywhere else.
  screen: { flex: 1, backgroundColor: COLOR.green_dark },
  logo: {
    width: SIZE.introLogo,
    height: SIZE.introLogo,
    marginTop: MARGIN.smallVertical,
    alignSelf: 'center',
  },
  card: {
    width: SIZE.memberPanelWidth,
    alignSelf: 'center',
    marginTop: MARGIN.xsmallVertical,
    backgroundColor: COLOR.white,
    borderRadius: SIZE.questionCardRadius,
    overflow: 'hidden',
    paddingBottom: MARGIN.normalVertical,
  },
  picture: { width: '100%', height: SIZE.questionCardHeight / 2 },
  // Starts above the picture's lower edge, so that it overlaps the picture; its pale ground keeps the first
  // lines readable over the dark picture.
  textBlock: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -MARGIN.xxxlargeVertical - MARGIN.xsmallVertical,
    backgroundColor: COLOR.white_tr_1(0.92),
    borderRadius: SIZE.questionTextRadius,
    padding: MARGIN.xsmall,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.yellow_light,
    borderRadius: 999,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
  },
  pillText: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT.small },
  title: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.xxxlarge,
    marginTop: MARGIN.xsmallVertical,
  },
  text: {
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBook,
    fontSize: FONT.normal,
    marginTop: MARGIN.xsmall,
  },
  textMedium: { fontFamily: FONT_FAMILY.gothamGRMedium },
  participate: { marginTop: MARGIN.smallVertical, backgroundColor: COLOR.green, borderColor: COLOR.green },
  participateLabel: { color: COLOR.yellow_light },
  later: {
    alignSelf: 'center',
    color: COLOR.white_tr,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    marginTop: MARGIN.smallVertical,
  },
});
