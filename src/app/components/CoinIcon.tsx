import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The coin's own pale gold: part of the drawing, like the colours of the picture files.
const COIN_GOLD = '#f1e8b2';

const RING = 'M26.638 0a26.638 26.638 0 1 0 0.001 0z' + 'M26.638 4.1a22.538 22.538 0 1 1 -0.001 0z';
const HIGHLIGHT_UPPER_LEFT = 'M8.3 20.9A19.3 19.3 0 0 1 20.9 8.3L21.6 10.8A16.7 16.7 0 0 0 10.8 21.6Z';
const HIGHLIGHT_LOWER_RIGHT =
  'M44.976 32.376A19.3 19.3 0 0 1 32.376 44.976L31.676 42.476A16.7 16.7 0 0 0 42.476 31.676Z';
// The emblem: a capital H.
const EMBLEM = 'M19.4 17.4h3.6v7.6h7.3v-7.6h3.6v18.4h-3.6v-7.6h-7.3v7.6h-3.6z';
// The trademark sign at the emblem's upper right: a tiny T and M.
const TRADEMARK =
  'M35.2 16.6h2.4v0.5h-0.95v2.3h-0.5v-2.3h-0.95z' +
  'M37.9 16.6h0.6l0.7 1.3l0.7-1.3h0.6v2.8h-0.5v-1.9l-0.8 1.4l-0.8-1.4v1.9h-0.5z';

export type CoinIconProps = { style?: StyleProp<ViewStyle> };

/** The Hcoin drawing of the balance banners. */
export function CoinIcon({ style }: CoinIconProps) {
  return (
    <Svg viewBox="0 0 53.276 53.276" style={style} testID="coin-icon">
      <Path d={RING} fill={COIN_GOLD} fillRule="evenodd" />
      <Path d={HIGHLIGHT_UPPER_LEFT} fill={COIN_GOLD} />
      <Path d={HIGHLIGHT_LOWER_RIGHT} fill={COIN_GOLD} />
      <Path d={EMBLEM} fill={COIN_GOLD} />
      <Path d={TRADEMARK} fill={COIN_GOLD} />
    </Svg>
  );
}
