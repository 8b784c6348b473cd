import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE, WINDOW } from '@/app/theme/Metrics';

/** The look shared by the coupon list, details, code and terms screens. */
export const CouponStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.green_dark,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
  },
  activeLine: {
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.normal,
    marginVertical: MARGIN.xsmall,
  },
  activeCount: {
    fontFamily: FONT_FAMILY.montserratBold,
  },
  list: {
    paddingHorizontal: MARGIN.smallHorizontal,
    paddingTop: MARGIN.xsmall,
    paddingBottom: MARGIN.normal,
  },
  empty: {
    marginTop: MARGIN.largeVertical,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.normal,
  },
  card: {
    marginBottom: MARGIN.small,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
  cardPicture: {
    width: '100%',
    height: SIZE.couponCardPicture,
    backgroundColor: COLOR.gray4,
  },
  chip: {
    position: 'absolute',
    left: MARGIN.xsmall,
    top: SIZE.couponCardPicture - MARGIN.xlarge,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: MARGIN.xxsmall,
    borderRadius: RADIUS.xxsmall,
    backgroundColor: COLOR.yellow_light,
  },
  chipText: {
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: FONT.xsmall,
  },
  cardName: {
    marginHorizontal: MARGIN.small,
    marginTop: MARGIN.xsmall,
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: FONT.large,
  },
  pill: {
    alignSelf: 'flex-start',
    margin: MARGIN.small,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green,
  },
  pillText: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: FONT.small,
  },
  content: {
    paddingBottom: MARGIN.hugeVertical + MARGIN.xxlarge,
  },
  picture: {
    width: WINDOW.width,
    height: SIZE.couponPicture,
  },
  name: {
    marginHorizontal: MARGIN.smallHorizontal,
    marginVertical: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: FONT.xxlarge,
  },
  body: {
    marginHorizontal: MARGIN.smallHorizontal,
  },
  termsToggle: {
    marginTop: MARGIN.small,
    marginHorizontal: MARGIN.smallHorizontal,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.normal,
    textDecorationLine: 'underline',
  },
  termsText: {
    fontSize: FONT.xsmall,
  },
  termsGap: {
    height: MARGIN.xlargeVertical,
  },
  bottomButton: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    bottom: MARGIN.normalVertical,
  },
  codeLabel: {
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: FONT.normal,
  },
  codeBox: {
    alignSelf: 'center',
    minWidth: '60%',
    marginTop: MARGIN.xsmall,
    paddingHorizontal: MARGIN.normal,
    paddingVertical: MARGIN.small,
    borderRadius: RADIUS.normal,
    backgroundColor: COLOR.green_tr,
  },
  code: {
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: FONT.huge,
    letterSpacing: 2,
  },
  validUntil: {
    marginTop: MARGIN.small,
    marginHorizontal: MARGIN.smallHorizontal,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratRegular,
    fontSize: FONT.small,
  },
  sheetButton: {
    width: '80%',
    marginTop: MARGIN.small,
    backgroundColor: COLOR.green,
  },
  sheetLaterButton: {
    width: '80%',
    marginTop: MARGIN.xsmall,
  },
  document: {
    flex: 1,
    marginBottom: 0,
  },
});
