import { Platform, StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, RADIUS, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN.smallHorizontal,
    paddingTop: Platform.OS === 'ios' ? 0.03 * WINDOW.height : 0,
  },
  rowSpread: {
    justifyContent: 'space-between',
  },
  backArea: {
    flex: 1,
    justifyContent: 'center',
  },
  backImage: {
    width: 20,
    height: 20,
  },
  backTitle: {
    width: '80%',
    textAlign: 'center',
  },
  balance: {
    flex: 1,
  },
  title: {
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: 0.022 * WINDOW.height,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green,
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: MARGIN.xsmall,
  },
  logo: {
    width: 50,
    height: 50,
  },
});
