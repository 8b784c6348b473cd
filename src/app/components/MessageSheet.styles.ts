import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, RADIUS, WINDOW } from '@/app/theme/Metrics';

export const BACKDROP_OPACITY = 0.86;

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
    width: 0.25 * WINDOW.width,
    height: 0.25 * WINDOW.width,
  },
  title: {
    marginTop: MARGIN.small,
    textAlign: 'center',
    color: COLOR.green_dark2,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.028 * WINDOW.height,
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
    fontSize: 0.02 * WINDOW.height,
  },
  // The sheet's button: reverted pill in the common green; screens reuse it for extra buttons.
  button: {
    width: '80%',
    marginTop: MARGIN.normal,
    backgroundColor: COLOR.green,
  },
});
