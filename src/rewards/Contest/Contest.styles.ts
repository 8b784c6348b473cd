/*
 * Styles the contest page as a white screen with one rounded green panel that holds a picture and
 * centred white text.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * The box takes the height left over on the page, and its hidden overflow clips the picture to the
 * rounded corners. headline and secondParagraph are laid over text, so headline's bold font must
 * come later in the style array to win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  box: {
    flex: 1,
    width: EARN_SIZE.panelWidth,
    alignSelf: 'center',
    marginTop: MARGIN.small,
    overflow: 'hidden',
    borderRadius: RADIUS.xxlarge,
    backgroundColor: COLOR.green_dark,
  },
  picture: { width: '100%', height: EARN_SIZE.contestPictureHeight },
  textArea: { alignItems: 'center', padding: MARGIN.small },
  logo: { width: EARN_SIZE.smallLogo, height: EARN_SIZE.smallLogo, marginBottom: MARGIN.small },
  text: {
    textAlign: 'center',
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.normal,
  },
  headline: { marginBottom: MARGIN.xsmall, fontFamily: FONT_FAMILY.gothamGRBold },
  secondParagraph: { marginTop: MARGIN.normal },
  takePart: { marginVertical: MARGIN.small },
});
