/*
 * Holds the styles of both home prompts: the birthday sheet anchored to the bottom edge and the
 * full-screen permissions page.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MARGIN, STORY_LAYOUT, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

/**
 * `bottom` and `full` set the margin to 0 because the modal library insets its content by default,
 * which would leave a gap at the screen edges. `maxHeight` bounds the birthday sheet, and its
 * content scrolls beyond that. On the permissions page, the bottom padding keeps the content a tab
 * bar's height above the edge, and `marginTop: 'auto'` pushes the save button down to it.
 */
export const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: STORY_LAYOUT.promptMaxHeight,
  },
  content: { padding: MARGIN.normal, alignItems: 'center' },
  icon: { width: 72, height: 72, marginBottom: MARGIN.small },
  title: {
    color: COLOR.green_dark,
    fontSize: FONT.large,
    fontFamily: FONT_FAMILY.montserratBold,
    textAlign: 'center',
  },
  text: { color: COLOR.black_light, fontSize: FONT.small, textAlign: 'center', marginTop: MARGIN.xsmall },
  bold: { fontFamily: FONT_FAMILY.montserratBold },
  wheel: { alignSelf: 'stretch', marginVertical: MARGIN.small },
  button: { alignSelf: 'stretch' },
  full: { margin: 0 },
  page: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  fill: { flex: 1 },
  panel: {
    margin: MARGIN.small,
    padding: MARGIN.normal,
    borderRadius: 16,
    backgroundColor: COLOR.green_dark,
  },
  panelText: { color: COLOR.white, fontSize: FONT.normal, lineHeight: FONT.normal * 1.5 },
  toggleRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: MARGIN.normal },
  // The pill fills its width: its margins must come out of it, not run past the screen.
  save: { width: 'auto', alignSelf: 'stretch', marginHorizontal: MARGIN.normal, marginTop: 'auto' },
});
