/*
 * Draws a checkbox row that keeps no state of its own. A tap only calls the owner's toggle; the
 * picture and the announced state both come from `checked`, so they change together, and only once
 * the owner passes the new value back.
 */
import { Image, Pressable } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';

type CheckRowProps = { checked: boolean; onToggle: () => void; label: string; testID: string };

/** A checkbox with its text; a tap anywhere on the row toggles it. */
export function CheckRow({ checked, onToggle, label, testID }: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={AuthStyles.checkRow}
    >
      <Image
        source={checked ? IMAGES.checkbox_pressed : IMAGES.checkbox}
        style={AuthStyles.checkbox}
        resizeMode="contain"
      />
      <AppText style={AuthStyles.text}>{label}</AppText>
    </Pressable>
  );
}
