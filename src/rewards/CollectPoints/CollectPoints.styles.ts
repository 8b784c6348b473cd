import { StyleSheet } from 'react-native';

import { MARGIN, TAB_BAR_HEIGHT } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  // The last card clears the tab bar.
  list: { paddingBottom: TAB_BAR_HEIGHT + MARGIN.small },
});
