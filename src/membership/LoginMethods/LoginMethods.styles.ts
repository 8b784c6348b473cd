import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: 0.22 * WINDOW.height,
    alignSelf: 'center',
    height: 0.3 * WINDOW.height,
    width: 0.6 * WINDOW.width,
  },
  column: {
    position: 'absolute',
    bottom: MARGIN.xlarge,
    alignSelf: 'center',
    width: 0.9 * WINDOW.width,
  },
  googleButton: { marginTop: MARGIN.small, backgroundColor: COLOR.white },
  button: { marginTop: MARGIN.small },
  guest: { marginTop: MARGIN.small, alignSelf: 'center' },
});
