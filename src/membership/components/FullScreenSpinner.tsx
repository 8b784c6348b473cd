import { ActivityIndicator, View } from 'react-native';

import { OverlayStyles } from '@/app/components/OverlayStyles';
import { COLOR } from '@/app/theme/Colors';

/** A busy veil drawn within the screen over the whole window; it keeps taps from the controls beneath. */
export function FullScreenSpinner({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="full-screen-spinner" style={OverlayStyles.container} pointerEvents="auto">
      <ActivityIndicator size="large" color={COLOR.yellow_light} />
    </View>
  );
}
