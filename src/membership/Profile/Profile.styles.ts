import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import {
  FONT,
  FONT_RESPONSIVE,
  FONT_WINDOW,
  MARGIN,
  RADIUS,
  SIZE,
  TAB_BAR_HEIGHT,
} from '@/app/theme/Metrics';

/** The profile's look; the points history shares its panel, balance and rows. */
export const ProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.green_dark },
  panel: {
    width: SIZE.memberPanelWidth,
    alignSelf: 'center',
    flexShrink: 1,
    backgroundColor: COLOR.green_dark,
    borderRadius: RADIUS.xxlarge,
    marginBottom: TAB_BAR_HEIGHT + MARGIN.small,
  },
  panelContent: { alignItems: 'center', paddingVertical: MARGIN.smallVertical },
  name: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.xxlarge,
    textAlign: 'center',
    marginHorizontal: MARGIN.small,
    // Bounded by the panel, so a long name wraps or ends in an ellipsis instead of widening it.
    alignSelf: 'stretch',
  },
  editLink: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.small,
    textDecorationLine: 'underline',
    marginTop: MARGIN.xsmall,
  },
  pointsBand: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: MARGIN.xsmallVertical,
    paddingVertical: MARGIN.xsmall,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR.green,
  },
  pointsLogo: { width: SIZE.pointsLogo, height: SIZE.pointsLogo },
  pointsText: { flex: 1, marginLeft: MARGIN.small },
  pointsLabel: {
    color: COLOR.yellow_light,
    opacity: 0.56,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.small,
  },
  balance: { fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT_RESPONSIVE.xxxlarge },
  pointsArrow: { width: SIZE.pointsArrow, height: SIZE.pointsArrow, opacity: 0.6 },
  tags: {
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: MARGIN.xsmall,
  },
  tag: {
    backgroundColor: COLOR.green2,
    borderRadius: 999,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xxsmall,
  },
  tagText: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.gothamGRMedium, fontSize: FONT.small },
  questionnaireLink: {
    color: COLOR.white_tr,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    marginVertical: MARGIN.xsmallVertical,
  },
  ordersButton: { width: '90%', backgroundColor: COLOR.green4, borderColor: COLOR.green4 },
  ordersLabel: { color: COLOR.yellow_light },
  favoritesButton: {
    width: '90%',
    backgroundColor: COLOR.green_tr,
    borderColor: COLOR.green_tr,
    marginTop: MARGIN.xsmallVertical,
  },
  favoritesLabel: { color: COLOR.white },
  accountLink: {
    color: COLOR.green,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.normal,
    textDecorationLine: 'underline',
    marginTop: MARGIN.smallVertical,
  },
  // The points history.
  coin: {
    width: SIZE.balanceCoin,
    height: SIZE.balanceCoin,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: MARGIN.xsmallVertical,
  },
  coinWord: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.historyRow,
  },
  // The rows draw the panel themselves, so the list stays virtualised: the first and last round it off.
  historyPanel: {
    width: SIZE.memberPanelWidth,
    alignSelf: 'center',
    backgroundColor: COLOR.green_dark,
    borderRadius: RADIUS.xxlarge,
  },
  emptyPanel: { minHeight: MARGIN.xxxlargeVertical },
  rowPanel: { width: SIZE.memberPanelWidth, alignSelf: 'center', backgroundColor: COLOR.green_dark },
  rowPanelFirst: {
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
    paddingTop: MARGIN.xsmall,
  },
  rowPanelLast: {
    borderBottomLeftRadius: RADIUS.xxlarge,
    borderBottomRightRadius: RADIUS.xxlarge,
    paddingBottom: MARGIN.xsmall,
  },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: MARGIN.xsmall,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLOR.green2,
  },
  rowLeft: { maxWidth: '80%' },
  rowDate: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRBook, fontSize: FONT_WINDOW.historyRow },
  rowCause: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRMedium, fontSize: FONT.small },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.historyAmount,
  },
  rowWord: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_WINDOW.historyRow,
  },
  listEnd: { height: MARGIN.xlargeVertical },
});
