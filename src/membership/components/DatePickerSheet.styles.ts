import { StyleSheet } from 'react-native';

import { WINDOW } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  wheel: { width: 0.9 * WINDOW.width },
});
