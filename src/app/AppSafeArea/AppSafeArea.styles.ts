import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';

// The colour of the status bar, so the inset bands read as part of it.
export const SAFE_AREA_COLOR = COLOR.green5;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
