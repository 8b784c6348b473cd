import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingTop: MARGIN.small,
    paddingBottom: MARGIN.large,
  },
  emptyContent: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  empty: {
    alignItems: 'center',
    paddingHorizontal: MARGIN.large,
  },
  logo: {
    width: SIZE.sheetLogo,
    height: SIZE.sheetLogo,
    resizeMode: 'contain',
    marginBottom: MARGIN.small,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.normal,
    color: COLOR.white,
  },
});
