import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { IMAGES } from '@/assets/images/Images';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { BACKDROP_OPACITY, styles } from './MessageSheet.styles';

export type MessageSheetProps = {
  visible: boolean;
  /** Absent: a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Absent: the hardware back key does nothing. */
  onBackButtonPress?: () => void;
  onModalHide?: () => void;
  /** The picture at the top; the green brand logo unless a screen shows its own. */
  image?: ImageSourcePropType;
  title?: string;
  /** The short rule under the title; some sheets go without. */
  rule?: boolean;
  text?: string;
  /** Drawn under the text, above the button: extra rows or buttons of a screen's own sheet. */
  children?: ReactNode;
  /** Absent: no button. */
  buttonTitle?: string;
  onButtonPress?: () => void;
  testID?: string;
};

/** The bottom sheet look shared by every message sheet of the app. */
export function MessageSheet({
  visible,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  image = IMAGES.HarluneLogoGreen,
  title,
  rule = true,
  text,
  children,
  buttonTitle,
  onButtonPress,
  testID = 'message-sheet',
}: MessageSheetProps) {
  // While it slides out the sheet keeps the texts it was opened with, whatever its screen cleared.
  const [kept, setKept] = useState({ title, text });
  if (visible && (kept.title !== title || kept.text !== text)) setKept({ title, text });
  const shown = visible ? { title, text } : kept;
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onBackdropPress} />
      }
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      accessibilityLabel={shown.title || shown.text}
    >
      <View testID={testID} style={styles.sheet}>
        <Image testID={`${testID}.image`} source={image} resizeMode="contain" style={styles.image} />
        {shown.title ? (
          <AppText testID={`${testID}.title`} style={styles.title}>
            {shown.title}
          </AppText>
        ) : null}
        {rule ? <View style={styles.rule} /> : null}
        {shown.text ? (
          <AppText testID={`${testID}.text`} style={styles.text}>
            {shown.text}
          </AppText>
        ) : null}
        {children}
        {buttonTitle ? (
          <AppButton
            testID={`${testID}.button`}
            revertedColors
            title={buttonTitle}
            action={onButtonPress}
            customStyle={styles.button}
          />
        ) : null}
      </View>
    </Modal>
  );
}
