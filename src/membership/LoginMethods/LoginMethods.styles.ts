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
  // The reverted pill is the background's own dark green: a pale outline keeps it in sight.
  signUp: { marginTop: MARGIN.small, borderWidth: 1.5, borderColor: COLOR.yellow_light },
  guest: { marginTop: MARGIN.small },
});
