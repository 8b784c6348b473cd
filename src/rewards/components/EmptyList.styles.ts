/*
 * Centres a logo above a text for a list that has nothing to show.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, SIZE } from '@/app/theme/Metrics';

/**
 * The flex of 1 fills the height the parent offers; without it the vertical centring would have no
 * spare room.
 */
export const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MARGIN.large,
  },
  logo: {
    width: SIZE.sheetLogo,
    height: SIZE.sheetLogo,
    resizeMode: 'contain',
    marginBottom: MARGIN.small,
  },
  text: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.normal,
    color: COLOR.white,
  },
});
