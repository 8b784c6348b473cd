/*
 * Styles a centred column of buttons, each four fifths of its container's width.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  channels: { width: '100%', alignItems: 'center' },
  channel: { width: '80%', marginTop: MARGIN.small, backgroundColor: COLOR.green },
});
