/*
 * Sizes the password form: a centred column of fields, with a yellow button below that has its own
 * width.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, SIZE } from '@/app/theme/Metrics';

/**
 * `column` is handed to the screen frame as its content style, while `fields` and `button` style
 * the form's own parts.
 */
export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: MARGIN.xlarge },
  fields: { width: SIZE.formFieldWidth, marginTop: SIZE.changePasswordTop },
  button: { width: SIZE.contentWidth, marginTop: MARGIN.large, backgroundColor: COLOR.yellow_light },
});
