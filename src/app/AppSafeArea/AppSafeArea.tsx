import { type ComponentProps } from 'react';
import { type ColorValue } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { SAFE_AREA_COLOR, styles } from './AppSafeArea.styles';

export type AppSafeAreaProps = ComponentProps<typeof SafeAreaView> & {
  edges?: readonly Edge[];
  backgroundColor?: ColorValue;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** Keeps its content inside the safe area; the bands it leaves take `backgroundColor`, whatever `style` says. */
export function AppSafeArea({
  edges = DEFAULT_EDGES,
  backgroundColor = SAFE_AREA_COLOR,
  style,
  children,
  ...rest
}: AppSafeAreaProps) {
  return (
    <SafeAreaView {...rest} edges={edges} style={[styles.container, style, { backgroundColor }]}>
      {children}
    </SafeAreaView>
  );
}
