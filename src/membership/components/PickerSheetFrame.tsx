/*
 * Shows its children in a bottom modal whose visibility the owner controls. A close gesture only
 * calls `onClose`; the owner then turns `visible` off, the sheet slides out, and `onHidden` runs
 * last. The picker sheets hand up their value in that last step, so it happens however the sheet
 * was closed.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { CLOSE_HIT_SLOP, styles } from './PickerSheetFrame.styles';

type PickerSheetFrameProps = {
  /**
   * Must be turned off by the owner in answer to `onClose`; the frame does not hide itself.
   */
  visible: boolean;
  /** The close icon, the backdrop and the back key all call it. */
  onClose: () => void;
  /** Runs when the hide animation has ended. */
  onHidden: () => void;
  /**
   * An empty title counts as none and draws no title line.
   */
  title?: string;
  /**
   * Names the close icon, and the whole sheet too when there is no title.
   */
  closeLabel: string;
  /**
   * Also the stem of the ids ending in `.backdrop`, `.close` and `.title`.
   */
  testID: string;
  children: ReactNode;
};

/** The white wheel sheet over an undimmed backdrop that the picker sheets share. */
export function PickerSheetFrame({
  visible,
  onClose,
  onHidden,
  title,
  closeLabel,
  testID,
  children,
}: PickerSheetFrameProps) {
  // The backdrop is a Pressable of its own and so carries the close call itself; with an opacity
  // of 0 the screen behind stays undimmed.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropOpacity={0}
      customBackdrop={<Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={onClose} />}
      onBackButtonPress={onClose}
      onModalHide={onHidden}
      accessibilityLabel={title || closeLabel}
    >
      <View testID={testID} style={styles.sheet}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={IMAGES.closeX} style={styles.closeImage} resizeMode="contain" />
        </Pressable>
        {title ? (
          <AppText testID={`${testID}.title`} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <View style={styles.separator} />
        {children}
      </View>
    </Modal>
  );
}
