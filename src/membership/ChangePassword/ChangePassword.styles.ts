import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN, WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: MARGIN.xlarge },
  fields: { width: 0.86 * WINDOW.width, marginTop: 0.13 * WINDOW.height },
  button: { width: 0.8 * WINDOW.width, marginTop: MARGIN.large, backgroundColor: COLOR.yellow_light },
});
