import { View } from 'react-native';

import type { CountdownRingProps } from './CountdownRing';

/** Stands in for the ring in tests: what it holds, and whether it plays. */
export function CountdownRing({ playing, restartKey, children }: CountdownRingProps) {
  return (
    <View
      testID="countdown-ring"
      accessibilityState={{ busy: playing }}
      accessibilityHint={String(restartKey)}
    >
      {children}
    </View>
  );
}
