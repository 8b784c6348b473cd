/*
 * Styles the profile form on a dark green screen and bundles some of the same styles as the look
 * of its picker boxes. Text fields and pickers share one box and one label style, so a change to
 * either shows in both. The remaining entries cover the opt-in rows, the buttons, the delete link
 * and the row of answers.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, SIZE } from '@/app/theme/Metrics';
import type { PickerBoxLook } from '@/membership/components/PickerBox';

/**
 * `fieldLabel` repeats the screen's `green_dark` as its own background to hide the border behind
 * it, so the two colours must change together. Its offset equals its font size, which lifts it by
 * about one line. `placeholder` sets just colour and font family; it relies on `pickerText` coming
 * before it in a style array for size and stretch. With `answer` at 30%, two answers leave 40% of
 * the row as space around them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.green_dark },
  form: { alignItems: 'center', paddingTop: MARGIN.smallVertical, paddingBottom: MARGIN.xxlargeVertical },
  field: {
    width: SIZE.formFieldWidth,
    height: SIZE.formFieldHeight,
    justifyContent: 'center',
    marginTop: MARGIN.smallVertical,
    paddingHorizontal: MARGIN.small,
    borderWidth: 3,
    borderColor: COLOR.green_dark2,
    borderRadius: 10,
  },
  // The label sits in the box's top edge, over the border.
  fieldLabel: {
    position: 'absolute',
    top: -FONT.small,
    left: MARGIN.small,
    paddingHorizontal: MARGIN.xxsmall,
    backgroundColor: COLOR.green_dark,
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.small,
  },
  input: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRMedium, fontSize: FONT.normal },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerText: { flex: 1, color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRMedium, fontSize: FONT.normal },
  placeholder: { color: COLOR.white_tr, fontFamily: FONT_FAMILY.gothamGRLight },
  arrow: { width: MARGIN.small, height: MARGIN.small },
  promotional: {
    width: SIZE.formFieldWidth,
    marginTop: MARGIN.smallVertical,
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT.small,
  },
  checkRow: {
    width: SIZE.formFieldWidth,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: MARGIN.xsmall,
  },
  checkbox: { width: 17, height: 17, marginRight: MARGIN.xsmall },
  checkText: { color: COLOR.white, fontFamily: FONT_FAMILY.gothamGRBook, fontSize: FONT.small },
  save: { width: SIZE.contentWidth, marginTop: MARGIN.normalVertical },
  changePassword: { width: SIZE.contentWidth, marginTop: MARGIN.xsmallVertical },
  delete: {
    marginTop: MARGIN.smallVertical,
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT.small,
    textDecorationLine: 'underline',
  },
  answers: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: MARGIN.small },
  answer: { width: '30%' },
});

/** The picker boxes with their label set into the box's top edge, like the text fields. */
export const pickerLook: PickerBoxLook = {
  field: styles.field,
  label: styles.fieldLabel,
  box: styles.pickerRow,
  value: styles.pickerText,
  placeholder: [styles.pickerText, styles.placeholder],
  arrow: styles.arrow,
};
