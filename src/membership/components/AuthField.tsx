/*
 * Wraps the app's text input with a label and, for secrets, an optional eye button. The text
 * itself belongs to the caller, whose input props are spread first, so the test id, accessibility
 * label, masking and style set here win over them. The only state held is whether a secret is
 * currently shown.
 */
import { type ComponentProps, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';

/**
 * Style and masking are left out because the field sets both itself; masking follows from `secure`
 * and the eye.
 */
type AuthFieldProps = Omit<ComponentProps<typeof AppTextInput>, 'style' | 'secureTextEntry'> & {
  label: string;
  testID: string;
  /** Hides what is typed. */
  secure?: boolean;
  /** With `secure`: an eye at the right shows the text in clear while pressed on. */
  eye?: boolean;
};

/** A labelled, bordered text box of the sign-in screens. */
export function AuthField({ label, testID, secure = false, eye = false, ...input }: AuthFieldProps) {
  // Each press of the eye flips this, so one press reveals and the next hides again. Without
  // `secure` it has no effect.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <AppText style={AuthStyles.label}>{label}</AppText>
      <View style={AuthStyles.inputBox}>
        <AppTextInput
          {...input}
          testID={testID}
          accessibilityLabel={label}
          secureTextEntry={secure && !shown}
          style={AuthStyles.input}
        />
        {secure && eye ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ checked: shown }}
            onPress={() => setShown((now) => !now)}
          >
            <Image
              source={shown ? IMAGES.eye_pressed : IMAGES.eye}
              style={AuthStyles.eye}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
