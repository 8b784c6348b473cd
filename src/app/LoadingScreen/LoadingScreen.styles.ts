import { StyleSheet } from 'react-native';

import { WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  background: {
    width: WINDOW.width,
    height: WINDOW.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {
    width: 0.65 * WINDOW.width,
    height: 0.65 * WINDOW.width,
  },
});
