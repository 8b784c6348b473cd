/*
 * Places the shared picker sheet at the bottom of the window, full width and rounded at its top
 * corners, with the close icon at the right and a thin line above the wheel.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_RESPONSIVE, MARGIN, RADIUS, SIZE, WINDOW } from '@/app/theme/Metrics';

/**
 * Extends the touch area by 20 on each side, as the close icon itself is only a small square.
 */
export const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

/**
 * The zero margin overrides the modal library's default one, which would keep the sheet off the
 * window's edges.
 */
export const styles = StyleSheet.create({
  modal: {
    margin: 0,
    justifyContent: 'flex-end',
  },
  backdrop: { flex: 1 },
  sheet: {
    width: WINDOW.width,
    alignItems: 'center',
    paddingTop: MARGIN.normal,
    paddingBottom: MARGIN.large,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.large,
    borderTopRightRadius: RADIUS.large,
  },
  close: {
    alignSelf: 'flex-end',
    marginRight: MARGIN.normal,
  },
  closeImage: {
    width: MARGIN.normal,
    height: MARGIN.normal,
  },
  title: {
    marginTop: MARGIN.xsmall,
    textAlign: 'center',
    color: COLOR.green_dark,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.large,
  },
  separator: {
    width: SIZE.memberPanelWidth,
    height: 1,
    marginVertical: MARGIN.small,
    backgroundColor: COLOR.green_dark_tr(0.13),
  },
});
