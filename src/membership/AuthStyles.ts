import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

const BACK_SIZE = 0.04 * WINDOW.height;

/** The look the sign-in screens share: sizes are fractions of the window. */
export const AuthStyles = StyleSheet.create({
  background: { flex: 1, width: WINDOW.width, height: WINDOW.height },
  scroll: { alignItems: 'center', paddingBottom: MARGIN.xlarge },
  backButton: {
    position: 'absolute',
    top: 0.05 * WINDOW.height,
    left: 0.03 * WINDOW.width,
    zIndex: 1,
  },
  backImage: { width: BACK_SIZE, height: BACK_SIZE },
  logo: { height: 0.3 * WINDOW.height, width: 0.6 * WINDOW.width, marginTop: 0.06 * WINDOW.height },
  logoSmall: { height: 0.25 * WINDOW.height, width: 0.6 * WINDOW.width, marginTop: 0.06 * WINDOW.height },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.028 * WINDOW.height,
    textAlign: 'center',
    marginBottom: MARGIN.small,
  },
  block: { width: 0.9 * WINDOW.width },
  label: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.018 * WINDOW.height,
    marginTop: MARGIN.small,
    marginBottom: MARGIN.xxsmall,
  },
  inputBox: {
    height: 0.08 * WINDOW.height,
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
    fontSize: 0.02 * WINDOW.height,
  },
  placeholder: {
    flex: 1,
    color: COLOR.white_tr_1(0.46),
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: 0.02 * WINDOW.height,
  },
  chosen: {
    flex: 1,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.02 * WINDOW.height,
  },
  eye: { width: 0.037 * WINDOW.height, height: 0.037 * WINDOW.height },
  arrow: { width: 0.02 * WINDOW.height, height: 0.02 * WINDOW.height },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: MARGIN.small },
  checkbox: { width: 0.03 * WINDOW.height, height: 0.03 * WINDOW.height, marginRight: MARGIN.xsmall },
  text: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRBook, fontSize: 0.016 * WINDOW.height },
  button: { width: 0.9 * WINDOW.width, marginTop: MARGIN.normal, backgroundColor: COLOR.yellow_light },
  textButton: { marginTop: MARGIN.small },
  note: { marginTop: MARGIN.small },
});
