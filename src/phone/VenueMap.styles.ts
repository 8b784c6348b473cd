import { StyleSheet } from 'react-native';

import { MAP_MARKER_SIZE } from '@/app/theme/Metrics';

export const styles = StyleSheet.create({
  iosMarker: { width: MAP_MARKER_SIZE, height: MAP_MARKER_SIZE },
});
