/*
 * Lays a card over its parent: first a pressable backdrop of full size, then the card with its
 * pointer. The order matters, since later siblings are drawn on top and are offered touches first.
 * The view that centres the card covers the backdrop too, so its `box-none` is what lets a tap
 * beside the card reach `onClose`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@/assets/images/Images';

import { styles } from './VenueCardFrame.styles';

type VenueCardFrameProps = {
  testID: string;
  backdropTestID: string;
  backdropLabel: string;
  onClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Required, as the frame gives the image no size of its own.
   */
  imageStyle: StyleProp<ImageStyle>;
  children: ReactNode;
};

/** A venue's card floating over the lightly dimmed map, pointing at its marker; a tap beside it closes it. */
export function VenueCardFrame({
  testID,
  backdropTestID,
  backdropLabel,
  onClose,
  cardStyle,
  imageStyle,
  children,
}: VenueCardFrameProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={backdropTestID}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.cardPlace} pointerEvents="box-none">
        <View testID={testID} style={[styles.card, cardStyle]}>
          <Image source={IMAGES.bar} style={imageStyle} />
          {children}
        </View>
        <View style={styles.pointer} />
      </View>
    </View>
  );
}
