import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';

/** A screen that is a web page under the header, down to the bottom: these screens never show the tab bar. */
export const webPageStyles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, width: '100%', backgroundColor: COLOR.white },
});
