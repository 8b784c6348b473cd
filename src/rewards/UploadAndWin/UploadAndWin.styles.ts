/*
 * Lays out the page that introduces receipt scanning: a header row with one control at each end,
 * above a centred column of texts, a picture and a button. Colours, fonts and most sizes come from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN } from '@/app/theme/Metrics';

/**
 * The info button's radius is half its side, which turns the square into a circle: a side of 40
 * gives a radius of 20. The 90% width of the upload button is taken from what the content's
 * horizontal padding leaves.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.green_dark2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN.small,
    paddingTop: MARGIN.small,
  },
  logo: { width: EARN_SIZE.headerLogo, height: EARN_SIZE.headerLogo },
  info: {
    width: EARN_SIZE.infoButton,
    height: EARN_SIZE.infoButton,
    borderRadius: EARN_SIZE.infoButton / 2,
    borderWidth: 2,
    borderColor: COLOR.yellow_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.large,
  },
  content: { alignItems: 'center', paddingHorizontal: MARGIN.normal, paddingBottom: MARGIN.large },
  title: {
    marginTop: MARGIN.normal,
    textAlign: 'center',
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.xxlarge,
  },
  subtitle: {
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.normal,
  },
  picture: { width: EARN_SIZE.receiptPicture, height: EARN_SIZE.receiptPicture, marginTop: MARGIN.normal },
  button: { width: '90%', marginTop: MARGIN.normal },
});
