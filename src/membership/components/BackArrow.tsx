/*
 * Draws the back button as a bare image, so the label is what a screen reader has to announce;
 * where the press leads is up to the caller.
 */
import { Image, Pressable } from 'react-native';

import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';

type BackArrowProps = { onPress: () => void; label: string; testID: string };

/** The back image at the top left of the sign-in screens. */
export function BackArrow({ onPress, label, testID }: BackArrowProps) {
  // The hit slop widens the touch area by 8 on each side without moving the image.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={AuthStyles.backButton}
    >
      <Image source={IMAGES.back_button} style={AuthStyles.backImage} resizeMode="contain" />
    </Pressable>
  );
}
