import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, SIZE, WINDOW } from '@/app/theme/Metrics';

/** The look the sign-in screens share: sizes are fractions of the window. */
export const AuthStyles = StyleSheet.create({
  background: { flex: 1, width: WINDOW.width, height: WINDOW.height },
  scroll: { alignItems: 'center', paddingBottom: MARGIN.xlarge },
  backButton: {
    position: 'absolute',
    top: SIZE.authBackTop,
    left: SIZE.authBackLeft,
    zIndex: 1,
  },
  backImage: { width: SIZE.authBackButton, height: SIZE.authBackButton },
  logo: { height: SIZE.authLogoHeight, width: SIZE.authLogoWidth, marginTop: SIZE.authLogoTop },
  logoSmall: { height: SIZE.authLogoSmallHeight, width: SIZE.authLogoWidth, marginTop: SIZE.authLogoTop },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authTitle,
    textAlign: 'center',
    marginBottom: MARGIN.small,
  },
  block: { width: SIZE.memberPanelWidth },
  label: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authLabel,
    marginTop: MARGIN.small,
    marginBottom: MARGIN.xxsmall,
  },
  inputBox: {
    height: SIZE.formFieldHeight,
    borderWidth: 3,
    borderRadius: 3,
    borderColor: COLOR.green_dark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.small,
  },
  input: {
    flex: 1,
    height: '100%',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authField,
  },
  placeholder: {
    flex: 1,
    color: COLOR.white_tr_1(0.46),
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_WINDOW.authField,
  },
  chosen: {
    flex: 1,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.authField,
  },
  eye: { width: SIZE.passwordEye, height: SIZE.passwordEye },
  arrow: { width: SIZE.fieldArrow, height: SIZE.fieldArrow },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: MARGIN.small },
  checkbox: { width: SIZE.checkbox, height: SIZE.checkbox, marginRight: MARGIN.xsmall },
  text: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRBook, fontSize: FONT_WINDOW.authNote },
  button: { width: SIZE.memberPanelWidth, marginTop: MARGIN.normal, backgroundColor: COLOR.yellow_light },
  textButton: { marginTop: MARGIN.small },
  note: { marginTop: MARGIN.small },
});
