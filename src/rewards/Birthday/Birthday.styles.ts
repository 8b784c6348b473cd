/*
 * Lays out the birthday field and the panel that holds the date wheel, with colours, fonts and
 * most sizes taken from the app theme. The field is an underlined row that pushes its text and its
 * arrow to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { EARN_SIZE, FONT_RESPONSIVE, MARGIN, RADIUS } from '@/app/theme/Metrics';

/**
 * pickerModal clears the default margin of react-native-modal and pushes its content down, so the
 * panel reaches the sides and bottom of the screen; hence picker rounds only its top corners.
 * pickerLine needs its height, as an empty view would collapse.
 */
export const styles = StyleSheet.create({
  label: {
    marginTop: MARGIN.normal,
    color: COLOR.yellow_light,
    fontFamily: FONT_FAMILY.gothamGRBold,
    fontSize: FONT_RESPONSIVE.normal,
  },
  field: {
    width: '80%',
    marginTop: MARGIN.xsmall,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: COLOR.yellow_light,
  },
  fieldText: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.gothamGRMedium,
    fontSize: FONT_RESPONSIVE.large,
  },
  // The back arrow turned to point down.
  arrow: { width: EARN_SIZE.arrow, height: EARN_SIZE.arrow, transform: [{ rotate: '-90deg' }] },
  pickerModal: { margin: 0, justifyContent: 'flex-end' },
  picker: {
    paddingBottom: MARGIN.large,
    borderTopLeftRadius: RADIUS.large,
    borderTopRightRadius: RADIUS.large,
    backgroundColor: COLOR.white,
  },
  pickerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
  },
  cancel: { color: COLOR.gray, fontFamily: FONT_FAMILY.gothamGRMedium, fontSize: FONT_RESPONSIVE.large },
  done: { color: COLOR.green, fontFamily: FONT_FAMILY.gothamGRBold, fontSize: FONT_RESPONSIVE.large },
  pickerLine: { height: 1, marginBottom: MARGIN.small, backgroundColor: COLOR.grey },
});
