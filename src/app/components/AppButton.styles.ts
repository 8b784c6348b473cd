/*
 * Draws the button as a pill, its radius being half its height. The reverted entries hold colours
 * alone and are layered over the base ones. The absolutely placed image leaves the label centred
 * in the whole pill, while the inline one takes room beside it.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_WINDOW, MARGIN, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: SIZE.buttonHeight,
    borderRadius: SIZE.buttonHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.yellow_light,
  },
  pillReverted: {
    backgroundColor: COLOR.green_dark,
  },
  label: {
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_WINDOW.buttonLabel,
    textAlign: 'center',
    color: COLOR.green_dark,
  },
  labelReverted: {
    color: COLOR.yellow_light,
  },
  image: {
    position: 'absolute',
    left: MARGIN.small,
    height: SIZE.buttonImage,
    width: SIZE.buttonImage,
  },
  imageInline: {
    marginRight: MARGIN.xsmall,
  },
});
