import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { MARGIN, RADIUS, WINDOW } from '@/app/theme/Metrics';

const CLOSE_SIZE = 0.03 * WINDOW.height;

export const styles = StyleSheet.create({
  background: { flex: 1 },
  panel: {
    marginTop: 0.04 * WINDOW.height,
    height: 0.96 * WINDOW.height,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxlarge,
    borderTopRightRadius: RADIUS.xxlarge,
    alignItems: 'center',
    paddingBottom: MARGIN.normal,
  },
  titleRow: {
    width: 0.81 * WINDOW.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: MARGIN.small,
  },
  title: { color: COLOR.green_dark2, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: 0.033 * WINDOW.height },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  rule: { width: 0.81 * WINDOW.width, height: StyleSheet.hairlineWidth, backgroundColor: COLOR.grey_line },
  document: { width: 0.8 * WINDOW.width, flex: 1 },
  accept: { width: 0.8 * WINDOW.width, backgroundColor: COLOR.green, marginTop: MARGIN.small },
});
