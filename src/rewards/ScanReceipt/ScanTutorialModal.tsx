/*
 * Draws the tutorial as a modal over the whole window and keeps no state of its own. The caller
 * supplies visibility and step; the arrow reports through `onNext`, while the backdrop and the
 * back button report through `onClose`. Step 0 shows the receipt frame with the cloud at the top,
 * and any other step a disabled copy of the capture button with the cloud placed from the bottom.
 */
import { Image, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { captureButtonStyle } from './ScanReceipt.styles';
import { styles, TUTORIAL_BACKDROP_OPACITY } from './ScanTutorialModal.styles';

/** Where the camera's area lies in the window: the frame sits in its middle, under the header. */
export type CameraPlace = { top: number; height: number };

type Props = {
  /**
   * The caller has already combined this with camera access, so the tutorial needs no check of its
   * own.
   */
  visible: boolean;
  /** Unknown until the camera's area has been laid out: the window's middle until then. */
  cameraPlace?: CameraPlace;
  /** 0: where the receipt goes; 1 (and after): where to press. */
  step: number;
  /**
   * Runs on each press of the arrow, at the last step too. The caller counts the steps and closes
   * the sheet.
   */
  onNext: () => void;
  /**
   * Ends the tutorial at whatever step it is.
   */
  onClose: () => void;
};

/** Two steps over the camera: where the receipt goes, then where to press. */
export function ScanTutorialModal({ visible, cameraPlace, step, onNext, onClose }: Props) {
  const strings = useStrings();
  // Every step but 0 takes the second content, so the sheet does not change its picture while it
  // closes after the last press has raised the step to 2.
  const first = step === 0;
  return (
    <Modal
      testID="scan-receipt.tutorial"
      accessibilityLabel={strings.scan_header}
      isVisible={visible}
      backdropColor="black"
      backdropOpacity={TUTORIAL_BACKDROP_OPACITY}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      {first ? (
        <View style={[styles.frame, cameraPlace && placedFrame(cameraPlace)]} pointerEvents="none">
          <Image
            testID="scan-receipt.tutorial.frame"
            source={IMAGES.tutorial_border}
            style={styles.frameImage}
            resizeMode="contain"
          />
        </View>
      ) : (
        <View style={styles.captureCopy} pointerEvents="none">
          <AppButton
            testID="scan-receipt.tutorial.capture-copy"
            revertedColors
            disabled
            title={strings.scan_uploadPhoto}
            customStyle={captureButtonStyle}
          />
        </View>
      )}
      <View
        style={[
          styles.cloudArea,
          first ? [styles.cloudTop, cameraPlace && { top: cameraPlace.top }] : styles.cloudBottom,
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.cloud}>
          <Image source={IMAGES.cloud} style={styles.cloudImage} resizeMode="stretch" />
          <View style={styles.cloudBody}>
            <AppText testID="scan-receipt.tutorial.text" style={styles.cloudText} numberOfLines={5}>
              {first ? strings.scan_tutorial : strings.scan_tutorial2}
            </AppText>
          </View>
        </View>
        <Pressable
          testID="scan-receipt.tutorial.next"
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={onNext}
          style={styles.next}
        >
          <Image source={IMAGES.next} style={styles.nextArrow} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Gives the middle of the camera's area: top 100 and height 600 make 400. The negative margin in
 * `styles.frame` then lifts the frame by half its own height. Being a `const` below the component
 * is fine, as it is called only while rendering, after the module has loaded.
 */
const placedFrame = ({ top, height }: CameraPlace) => ({
  top: top + height / 2,
});
