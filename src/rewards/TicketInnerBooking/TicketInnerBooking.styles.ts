import { StyleSheet } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  footer: {
    paddingHorizontal: MARGIN.normal,
    paddingVertical: MARGIN.small,
    backgroundColor: COLOR.green_dark,
  },
});
