import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { WINDOW } from '@/app/theme/Metrics';

/** A full-window veil for screens that draw their own busy layer without a modal. */
export const OverlayStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR.white_tr_1(0.2),
  },
});
