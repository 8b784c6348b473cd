/*
 * Styles the menu: a centred logo, large main entries with a line under each, smaller text links
 * and a row of social icons. An entry's text and its count badge share a row, centred on the same
 * height.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, SIZE } from '@/app/theme/Metrics';

/**
 * One size serves as the badge's height, its least width and, halved, its corner radius, so the
 * three must change together.
 */
const BADGE = FONT.xxxlarge;

/**
 * A short count leaves the badge at its least width, which makes it a circle; a longer one widens
 * it into a pill with the same round ends. With a size of 30, for instance, the radius would be
 * 15.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The last row clears the floating tab bar.
  content: { paddingHorizontal: MARGIN.normal, paddingBottom: SIZE.moreListBottom },
  logo: {
    alignSelf: 'center',
    width: SIZE.moreLogo,
    height: SIZE.moreLogo,
    marginTop: MARGIN.xlargeVertical,
    marginBottom: MARGIN.normalVertical,
    resizeMode: 'contain',
  },
  entry: {
    paddingVertical: MARGIN.smallVertical,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.green_dark_tr(0.2),
  },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entryText: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT.xxlarge },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    marginLeft: MARGIN.xsmall,
    paddingHorizontal: MARGIN.xxsmall,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.green,
  },
  badgeText: { color: COLOR.yellow_light, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT.small },
  links: { marginTop: MARGIN.normalVertical },
  link: { paddingVertical: MARGIN.xsmall },
  linkText: { color: COLOR.green_dark, fontFamily: FONT_FAMILY.montserratRegular, fontSize: FONT.small },
  social: { flexDirection: 'row', marginTop: MARGIN.normalVertical, gap: MARGIN.normal },
  // The artwork is pale for dark screens; on this pale background it is drawn in the menu's colour.
  socialIcon: {
    width: MARGIN.large,
    height: MARGIN.large,
    resizeMode: 'contain',
    tintColor: COLOR.green_dark,
  },
});
