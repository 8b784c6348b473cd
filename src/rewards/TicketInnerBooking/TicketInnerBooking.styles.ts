/*
 * Lets the event area fill the space above a padded button footer.
 */
import { StyleSheet } from 'react-native';

import { MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  footer: {
    paddingHorizontal: MARGIN.normal,
    paddingVertical: MARGIN.small,
  },
});
