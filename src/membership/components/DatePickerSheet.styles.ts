/*
 * Gives the date wheel the panel width its sheet's separator has.
 */
import { StyleSheet } from 'react-native';

import { SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  wheel: { width: SIZE.memberPanelWidth },
});
