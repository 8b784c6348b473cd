/*
 * Sizes the background from the window instead of by flex, and centres a square logo on it.
 */
import { StyleSheet } from 'react-native';

import { SIZE, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  background: {
    width: WINDOW.width,
    height: WINDOW.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {
    width: SIZE.loadingLogo,
    height: SIZE.loadingLogo,
  },
});
