/*
 * Draws the glass as an outlined circle with a round-ended handle on a 24 by 24 grid; the passed
 * style sets the real size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/app/theme/Colors';

/** A magnifying glass in pale gold. */
export function SearchIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 24 24" style={style}>
      <Circle cx={10} cy={10} r={6.5} stroke={COLOR.yellow_light} strokeWidth={2.2} fill="none" />
      <Path d="M15 15L21 21" stroke={COLOR.yellow_light} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
