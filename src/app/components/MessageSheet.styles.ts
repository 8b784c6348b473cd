/*
 * Lays out a sheet fixed to the bottom edge over a dark green backdrop. The modal style clears the
 * library's default margin and pushes the content down, so the sheet can span the window width.
 * The body text and the button take 80 percent of that width.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, RADIUS, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * On the scale from 0 to 1: about 14 percent of the screen behind shows through.
 */
export const BACKDROP_OPACITY = 0.86;

/**
 * The rule's radius of 1.5 is half its height of 3, which rounds its ends fully.
 */
export const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
    backgroundColor: COLOR.green_dark,
  },
  sheet: {
    width: WINDOW.width,
    alignItems: 'center',
    paddingTop: MARGIN.normal,
    paddingBottom: MARGIN.xlarge,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.large,
    borderTopRightRadius: RADIUS.large,
  },
  image: {
    width: SIZE.sheetLogo,
    height: SIZE.sheetLogo,
  },
  title: {
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.sheetTitle,
  },
  rule: {
    width: '20%',
    height: 3,
    borderRadius: 1.5,
    marginVertical: MARGIN.small,
    backgroundColor: COLOR.gray_extra_light,
  },
  text: {
    width: '80%',
    textAlign: 'center',
    color: COLOR.gray,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.sheetText,
  },
  // The sheet's button: reverted pill in the common green; screens reuse it for extra buttons.
  button: {
    width: '80%',
    marginTop: MARGIN.normal,
    backgroundColor: COLOR.green,
  },
});
