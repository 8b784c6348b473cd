import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

/** A screen that is a web page under the header, clear of the tab bar. */
export const webPageStyles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, width: '100%', backgroundColor: COLOR.white, marginBottom: TAB_BAR_HEIGHT },
});
