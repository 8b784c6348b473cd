import { ActivityIndicator, Modal, View } from 'react-native';

import { stringsFor } from '@/app/strings/Strings';
import { useWidgetLocale } from '@/app/strings/useWidgetLocale';
import { COLOR } from '@/app/theme/Colors';

import { OverlayStyles } from './OverlayStyles';

export type LoadingSpinnerProps = {
  visible?: boolean;
};

// The back key must not close it: only the screen that shows it may hide it.
const ignoreBackKey = () => undefined;

/** Busy layer over the whole window that swallows every touch while visible. */
export function LoadingSpinner({ visible = false }: LoadingSpinnerProps) {
  const label = stringsFor(useWidgetLocale()).upload_waiting;
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
      accessibilityLabel={label}
    >
      <View testID="loading-spinner" style={OverlayStyles.container}>
        <ActivityIndicator
          testID="loading-spinner.indicator"
          size="large"
          color={COLOR.yellow_light}
          accessibilityLabel={label}
        />
      </View>
    </Modal>
  );
}
