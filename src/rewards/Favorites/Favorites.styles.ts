/*
 * Spaces the favourites screen; `emptyContent` grows to the full height so its content sits
 * centred.
 */
import { StyleSheet } from 'react-native';

import { MARGIN } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingTop: MARGIN.small,
    paddingBottom: MARGIN.large,
  },
  emptyContent: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
