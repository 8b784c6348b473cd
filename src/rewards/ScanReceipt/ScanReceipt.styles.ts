import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.green_dark },
  cameraArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Behind a camera view that draws nothing (the browser's) the capture button still shows.
  camera: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.black_light },
  frame: { width: EARN_SIZE.receiptFrameWidth, height: EARN_SIZE.receiptFrameHeight },
  captureRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN.xlargeVertical,
    alignItems: 'center',
  },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: MARGIN.normal },
  deniedText: {
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.normal,
  },
});

/** The capture button, and its copy in the tutorial, drawn in the same place. */
export const captureButtonStyle = { width: '80%' as const };
