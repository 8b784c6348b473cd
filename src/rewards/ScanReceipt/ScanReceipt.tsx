/*
 * Runs the scanner from camera access to the result of an upload. `useCameraAccess` decides
 * between the camera and the denial text, and the same decision gates the intro and tutorial
 * sheets. A press on the capture button takes a photo and sends it through `upload`, which holds
 * both the busy flag for the spinner and the name of the open result sheet. Closing the success
 * sheet leaves the screen; closing the error sheet stays, so another photo can be taken.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import type { RouteParams } from '@/app/navigation/routeParams';
import { isRecord } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { settleWrite } from '@/app/platform/settleWrite';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { CameraCapture } from '@/phone/CameraCapture';
import type { CameraCaptureHandle } from '@/phone/CameraCapture.types';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { ScanErrorModal } from './ScanErrorModal';
import { ScanIntroModal } from './ScanIntroModal';
import { captureButtonStyle, styles } from './ScanReceipt.styles';
import { ScanSuccessModal } from './ScanSuccessModal';
import { type CameraPlace, ScanTutorialModal } from './ScanTutorialModal';
import { useCameraAccess } from './useCameraAccess';

/**
 * Names the result sheet that `upload` opens. The intro and tutorial are not among them: route
 * parameters open those, and they keep their own state.
 */
type Sheet = 'success' | 'error';

/** The upload counts only when the status inside the answer's data is the number 1. */
const uploadAccepted = (answer: { data?: unknown } | undefined) =>
  isRecord(answer?.data) && answer.data.status === 1;

/** Photographs a purchase receipt and sends it to the platform, which decides on its points later. */
export function ScanReceipt() {
  const strings = useStrings();
  const client = usePlatformClient();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = useRoute().params as RouteParams['ScanReceipt'];
  const access = useCameraAccess();
  const upload = useScreenRequest<Sheet>();
  const camera = useRef<CameraCaptureHandle>(null);
  // These two hold the wish for a sheet, not its visibility. Focus can set them while access is
  // still undecided, and the sheet then appears once access is granted.
  const [introWanted, setIntroWanted] = useState(false);
  const [tutorialWanted, setTutorialWanted] = useState(false);
  const [tutorialStep, setTutorialStep] = useState(0);

  // The route's own parameters, on every focus; only a true from the app's navigation counts.
  useFocusEffect(
    useCallback(() => {
      // With no parameters both wishes stay as they are; this effect sets them but does not clear
      // them.
      if (params?.fromOffers === true) setIntroWanted(true);
      if (params?.tutorialMode === true) setTutorialWanted(true);
    }, [params]),
  );

  const nextStep = () => {
    // `tutorialStep` is still this render's value, so the test below adds the 1 itself. From step
    // 0 it gets 1 and the sheet stays; from step 1 it gets 2, which is above 1, and the sheet
    // closes.
    setTutorialStep((step) => step + 1);
    if (tutorialStep + 1 > 1) setTutorialWanted(false);
  };

  const capture = () => {
    // Sent on the press itself, so it counts attempts, including those where the camera fails.
    sendUsageEvent('click:TakeReceiptPhoto', false);
    // The photo is taken within the press, so the browser lets its file chooser open.
    upload.send(
      async () => {
        let photo: string;
        try {
          // The capture button is drawn only beside the mounted camera, hence the `!`. Should the
          // ref be null all the same, the throw lands in this `catch` like any camera failure.
          photo = await camera.current!.takePhoto();
        } catch {
          // Stands for "nothing was sent": `effects` then skips `settleWrite` and yields false,
          // which opens the error sheet.
          return undefined;
        }
        return callService(client, 'receipts', 'process', { files: [photo] }, 'AUTH');
      },
      {
        intent: 'receipt',
        // No photo, nothing sent; a lost answer reads the balance again and says the upload failed.
        effects: async (answer) =>
          answer !== undefined &&
          (await settleWrite(client, dispatch, answer, { reloads: false, made: uploadAccepted })) ===
            'applied',
        // `accepted` is true only when the write settled as `applied`. On iOS the sheet waits 500
        // ms so that the spinner has closed first; elsewhere the delay is 0.
        show: (accepted) =>
          upload.openSheet(accepted ? 'success' : 'error', platformKind() === 'ios' ? 500 : 0),
      },
    );
  };

  // Handed to the success sheet as its `onClose`. The sheet's state is cleared before navigating,
  // so it does not stay open over the screen returned to.
  const leave = () => {
    upload.closeSheet();
    navigation.goBack();
  };

  // Both `undecided` and `refused` give false, so the camera is not mounted before access is
  // known.
  const granted = access === 'granted';
  // The tutorial lies over the whole window: it draws its frame where the camera's frame stands.
  const [cameraPlace, setCameraPlace] = useState<CameraPlace>();
  // Wraps the camera and is mounted only when access is granted, which is why its measuring waits
  // for `tutorialShown`.
  const cameraArea = useRef<View>(null);
  const tutorialShown = granted && tutorialWanted;
  useEffect(() => {
    if (tutorialShown) {
      // The result comes through a callback, so the tutorial can be drawn once before the place is
      // known. Window coordinates are needed because the sheet covers the window, not just the
      // area under the header.
      cameraArea.current?.measureInWindow((_x, top, _width, height) => setCameraPlace({ top, height }));
    }
  }, [tutorialShown]);
  return (
    <View testID="scan-receipt" style={styles.page}>
      <ScreenHeader title={strings.scan_header} backEnabled />
      {granted ? (
        <View ref={cameraArea} style={styles.cameraArea}>
          <CameraCapture ref={camera} style={styles.camera} testID="scan-receipt.camera" />
          <View pointerEvents="none">
            <Image source={IMAGES.border} style={styles.frame} resizeMode="contain" />
          </View>
          <View style={styles.captureRow}>
            <AppButton
              testID="scan-receipt.capture"
              revertedColors
              title={strings.scan_uploadPhoto}
              action={capture}
              customStyle={captureButtonStyle}
            />
          </View>
        </View>
      ) : (
        <View style={styles.denied}>
          <AppText testID="scan-receipt.denied" style={styles.deniedText}>
            {strings.scan_perm_denial}
          </AppText>
        </View>
      )}
      <ScanIntroModal visible={granted && introWanted} onClose={() => setIntroWanted(false)} />
      <ScanTutorialModal
        visible={tutorialShown}
        cameraPlace={cameraPlace}
        step={tutorialStep}
        onNext={nextStep}
        onClose={() => setTutorialWanted(false)}
      />
      <ScanSuccessModal visible={upload.sheet === 'success'} onClose={leave} />
      <ScanErrorModal visible={upload.sheet === 'error'} onClose={upload.closeSheet} />
      <LoadingSpinner visible={upload.busy} />
    </View>
  );
}
