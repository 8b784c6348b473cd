/*
 * Styles a promotional code form: a backdrop picture behind a scrolling column that centres one
 * rounded card.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, PROMO_FONT, RADIUS, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * The background is positioned absolutely at window size, so it takes no room in the column and
 * the header and card lie over it. In scroll, flexGrow lets short content fill the height while
 * longer content still scrolls. The card keeps overflow hidden, or the full-width picture would
 * paint square corners over the rounded ones. The field and the button share the 80% width, so
 * their edges line up.
 */
export const PromoCodeStyles = StyleSheet.create({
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
  scroll: {
    flexGrow: 1,
    paddingVertical: MARGIN.smallVertical,
    alignItems: 'center',
  },
  card: {
    width: SIZE.promoCardWidth,
    paddingBottom: MARGIN.normalVertical,
    borderRadius: RADIUS.xxlarge,
    alignItems: 'center',
    backgroundColor: COLOR.green_dark2,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: SIZE.promoPicture,
  },
  description: {
    marginTop: MARGIN.smallVertical,
    marginHorizontal: MARGIN.normalHorizontal,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: PROMO_FONT.description,
  },
  label: {
    marginTop: MARGIN.smallVertical,
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: PROMO_FONT.label,
  },
  field: {
    width: '80%',
    marginTop: MARGIN.xxsmallVertical,
    paddingVertical: MARGIN.xsmall,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.yellow_light,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: PROMO_FONT.field,
  },
  button: {
    width: '80%',
    marginTop: MARGIN.normalVertical,
  },
});
