import { Platform, StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, RADIUS, WINDOW } from '@/app/theme/Metrics';

// The texts are drawn slightly smaller on iOS than on Android.
const text = (fraction: number) => fraction * WINDOW.height * (Platform.OS === 'ios' ? 0.9 : 1);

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
    width: 0.88 * WINDOW.width,
    paddingBottom: MARGIN.normalVertical,
    borderRadius: RADIUS.xxlarge,
    alignItems: 'center',
    backgroundColor: COLOR.green_dark2,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 0.25 * WINDOW.height,
  },
  description: {
    marginTop: MARGIN.smallVertical,
    marginHorizontal: MARGIN.normalHorizontal,
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.montserratSemiBold,
    fontSize: text(0.022),
  },
  label: {
    marginTop: MARGIN.smallVertical,
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.montserratBold,
    fontSize: text(0.019),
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
    fontSize: text(0.024),
  },
  button: {
    width: '80%',
    marginTop: MARGIN.normalVertical,
  },
});
