import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, RADIUS, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    padding: MARGIN.small,
  },
  count: {
    marginBottom: MARGIN.small,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.large,
    color: COLOR.yellow_light,
  },
  panel: {
    flexGrow: 0,
    borderRadius: RADIUS.large,
    backgroundColor: COLOR.green_dark,
  },
  panelContent: {
    padding: MARGIN.small,
  },
  gap: {
    height: MARGIN.xsmall,
  },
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
  emptyText: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.normal,
    color: COLOR.white,
  },
});
