import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: SIZE.loginMethodsLogoTop,
    alignSelf: 'center',
    height: SIZE.authLogoHeight,
    width: SIZE.authLogoWidth,
  },
  column: {
    position: 'absolute',
    bottom: MARGIN.xlarge,
    alignSelf: 'center',
    width: SIZE.memberPanelWidth,
  },
  googleButton: { marginTop: MARGIN.small, backgroundColor: COLOR.white },
  button: { marginTop: MARGIN.small },
  // The reverted pill is the background's own dark green: a pale outline keeps it in sight.
  signUp: { marginTop: MARGIN.small, borderWidth: 1.5, borderColor: COLOR.yellow_light },
  guest: { marginTop: MARGIN.small },
});
