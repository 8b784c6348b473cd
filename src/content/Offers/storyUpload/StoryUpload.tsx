/*
 * Lets a member share a photo story in two dependent writes: the photo goes to the image store,
 * and the address that comes back goes into a new story item. Picking a photo fills one piece of
 * state, from which the confirm button's check and the tick are derived. Confirm starts the
 * request, and its result sets the title and outcome that the waiting sheet shows. Closing that
 * sheet after a success hides the whole modal, while a failure leaves the place and photo ready
 * for another try. The fields are cleared when the modal has finished hiding, whichever way it was
 * closed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { MessageModal } from '@/app/components/MessageModal';
import { MessageSheet } from '@/app/components/MessageSheet';
import { callService } from '@/app/platform/callService';
import { isRecord } from '@/app/platform/answers';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { settleWrite } from '@/app/platform/settleWrite';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { selectLocale, selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { TEXT_BOUND } from '@/app/constants/textBounds';
import { IMAGES } from '@/assets/images/Images';
import { appInfo } from '@/phone/appInfo';
import { checkPermission, type PermissionKind, requestPermission } from '@/phone/permissions';
import { pickFromLibrary, type PickerAnswer, takePhoto } from '@/phone/photoPicker';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';
import { memberCall } from '@/app/platform/memberCall';
import { sameStatus } from '@/platform-client';

import { storyItem } from '../stories/stories';
import { styles } from './StoryUpload.styles';

/**
 * Undefined stands for "no result yet": the waiting sheet then has neither its OK button nor the
 * success text.
 */
type Outcome = 'success' | 'failure' | undefined;

/** Opens the picker once the permission is had: granted, or granted when asked now. */
async function withPermission(kind: PermissionKind, open: () => Promise<PickerAnswer>) {
  // The try spans the permission calls and the picker, so a rejection from either is logged and
  // ends as undefined instead of reaching the button's handler.
  try {
    let result = await checkPermission(kind);
    // The system question is put only after "denied". Another answer, such as "blocked", skips it
    // and falls through to the log line.
    if (result === 'denied') result = await requestPermission(kind);
    // The await matters here: returning the bare promise would let a failing picker reject outside
    // this try.
    if (result === 'granted') return await open();
    console.log(`story upload: the ${kind} permission is ${result}`);
  } catch (error) {
    console.log(`story upload: ${error instanceof Error ? error.message : 'permission check failed'}`);
  }
  // Refusal and failure look the same to the caller, which then changes nothing.
  return undefined;
}

/** The image store's answer to a story photo: the address it keeps the photo under, if it took it. */
function storedAddress(body: unknown): string | undefined {
  // The body is unknown data, so its shape is tested step by step before the address is read. The
  // status goes through sameStatus because it can arrive as text: the upload test answers '1' and
  // it counts as 1.
  if (!isRecord(body) || !sameStatus(body.status, 1) || !isRecord(body.context)) return undefined;
  const address = body.context.image_url;
  // An empty address counts as no address; otherwise a story without a picture would be created.
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The parent owns the visibility. This component only asks for a change through the setter and
 * clears its own fields after hiding.
 */
export type StoryUploadProps = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

/** The sheet in which a member shares a photo story: a place, a photo, and a confirm. */
export function StoryUpload({ modalVisible, setModalVisible }: StoryUploadProps) {
  const client = usePlatformClient();
  const strings = useStrings();
  const locale = useAppSelector(selectLocale);
  const profile = useAppSelector(selectProfile);
  const dispatch = useAppDispatch();
  const timer = useScreenTimer();
  const [place, setPlace] = useState('');
  // The whole picker answer is kept, and the photo is derived from it, so the two cannot disagree.
  const [answer, setAnswer] = useState<PickerAnswer>();
  const [sourceVisible, setSourceVisible] = useState(false);
  const [waitingVisible, setWaitingVisible] = useState(false);
  const [waitingTitle, setWaitingTitle] = useState('');
  const [outcome, setOutcome] = useState<Outcome>();
  const [errorVisible, setErrorVisible] = useState(false);
  const upload = useScreenRequest();
  // Undefined before the first pick and also after a cancelled one, whose answer has no base64
  // data. Both the confirm check and the tick depend on it.
  const photo = answer?.base64;

  // Undefined means that no picker gave an answer, so the earlier photo and the open source sheet
  // stay. A cancelled pick does carry an answer: it replaces the earlier photo and closes the
  // source sheet.
  const take = (picked: PickerAnswer | undefined) => {
    if (!picked) return;
    setAnswer(picked);
    setSourceVisible(false);
  };
  const openCamera = async () => {
    sendUsageEvent('click:Camera', false);
    take(await withPermission('camera', takePhoto));
  };
  const openAlbum = async () => {
    sendUsageEvent('click:Album', false);
    // Android 13 and later pick photos without a permission.
    if (platformKind() === 'android' && appInfo.androidApiLevel() >= 33) take(await pickFromLibrary());
    else take(await withPermission('library', pickFromLibrary));
  };

  // Title and outcome are separate states and must change together, or the sheet would pair a
  // result title with a missing button.
  const finish = (result: Exclude<Outcome, undefined>) => {
    setWaitingTitle(result === 'success' ? strings.upload_success : strings.upload_failed);
    setOutcome(result);
  };

  // The photo, then the story that shows it: one write per confirm while it runs.
  const create = async (uuid: string, base64: string) => {
    // The client reports through a callback, which memberCall turns into a promise. The file name
    // comes after the callback and takes the clock in milliseconds, for example
    // story1700000000000.
    const body = await memberCall((callback) =>
      client.uploadStory(uuid, base64, callback, `story${Date.now()}`),
    );
    const address = storedAddress(body);
    // Without an address the second write is not made; undefined tells the caller that nothing was
    // created.
    if (!address) return undefined;
    // Place and locale are those of the render in which confirm was pressed, so typing during the
    // upload does not alter the story being sent.
    return callService(client, 'content', 'create', storyItem(address, place, locale), 'AUTH');
  };

  const submitStory = () => {
    // A second tap during a running upload is dropped silently. It has to come before the check
    // below, so that it neither shows an error nor restarts the waiting title.
    if (upload.busy) return;
    // The image store trusts the user id it is given: only a signed-in member's own id goes there.
    if (!photo || !client.isAuthorized() || !profile.uuid) {
      // One message covers a missing photo, a signed-out client and a missing user id. An empty
      // place does not stop the story.
      setErrorVisible(true);
      return;
    }
    setSourceVisible(false);
    sendUsageEvent('action:SubmitStory', false);
    // Title and outcome are set before the sheet opens, so it cannot start with the button or
    // subtitle of an earlier attempt.
    setWaitingTitle(strings.upload_waiting);
    setOutcome(undefined);
    // The request does not wait for this timer. If the answer comes within half a second, finish
    // has already set the title and outcome, and the sheet opens with the result.
    timer.after(500, () => setWaitingVisible(true));
    // Held in its own constant so that the callback below uses the id checked above, with its type
    // still narrowed to a present value.
    const uuid = profile.uuid;
    // The two writes run as one request, so busy covers both. Effects reduces the result to yes or
    // no, and show turns that into the success or failure title; a story counts as made only when
    // its create settles as "applied".
    upload.send(() => create(uuid, photo), {
      intent: 'story',
      // No stored photo, nothing created; a lost create answer reads the balance again and says it failed.
      effects: async (created) =>
        created !== undefined &&
        (await settleWrite(client, dispatch, created, { reloads: false })) === 'applied',
      show: (made) => finish(made ? 'success' : 'failure'),
    });
  };

  // After a success the upload sheet is hidden as well, and its onModalHide clears the fields.
  // After a failure it stays open, so the member can confirm again with the same place and photo.
  const closeWaiting = () => {
    setWaitingVisible(false);
    setWaitingTitle('');
    const succeeded = outcome === 'success';
    setOutcome(undefined);
    if (succeeded) setModalVisible(false);
  };
  // Called from onModalHide, after the closing animation, so the fields do not empty while the
  // sheet is still sliding away. Without it the next opening would start with the old place and
  // photo.
  const reset = () => {
    setPlace('');
    setAnswer(undefined);
    setWaitingVisible(false);
    setWaitingTitle('');
    setOutcome(undefined);
  };
  // Back button and backdrop only lower the flag. An upload already sent is not cancelled here.
  const hide = () => setModalVisible(false);

  return (
    <Modal
      isVisible={modalVisible}
      style={styles.modal}
      animationOutTiming={700}
      onBackButtonPress={hide}
      onBackdropPress={hide}
      onModalHide={reset}
      accessibilityLabel={strings.home_share_story}
    >
      <View testID="story-upload" style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.drag} />
          <AppText style={styles.title}>{strings.home_share_story}</AppText>
          <AppText style={styles.text}>{strings.home_upload_description}</AppText>
          <AppText style={styles.label}>{strings.home_upload_location}</AppText>
          <AppTextInput
            testID="story-upload.place"
            accessibilityLabel={strings.home_upload_location}
            value={place}
            onChangeText={setPlace}
            maxLength={TEXT_BOUND.address}
            style={styles.input}
          />
          <AppText style={styles.label}>{strings.home_upload_photo}</AppText>
          <Pressable
            testID="story-upload.photo"
            accessibilityRole="button"
            accessibilityLabel={strings.home_upload_photo}
            accessibilityState={{ checked: Boolean(photo) }}
            onPress={() => {
              sendUsageEvent('click:UploadPhoto', false);
              setSourceVisible(true);
            }}
            style={[styles.photo, photo ? styles.photoChosen : null]}
          >
            <Image source={IMAGES.cloud} style={styles.photoImage} resizeMode="contain" />
            {photo ? (
              <Image testID="story-upload.photo.tick" source={IMAGES.checkbox_pressed} style={styles.tick} />
            ) : null}
          </Pressable>
          <AppButton
            testID="story-upload.confirm"
            revertedColors
            title={strings.btn_confirm}
            action={submitStory}
            customStyle={styles.confirm}
          />
        </ScrollView>
      </View>
      <MessageSheet
        testID="story-upload.source"
        visible={sourceVisible}
        title="Ανέβασμα φωτογραφίας"
        onBackdropPress={() => setSourceVisible(false)}
        onBackButtonPress={() => setSourceVisible(false)}
      >
        <AppButton
          testID="story-upload.camera"
          title="Κάμερα"
          action={openCamera}
          customStyle={styles.sourceButton}
        />
        <AppButton
          testID="story-upload.album"
          title="Άλμπουμ"
          action={openAlbum}
          customStyle={styles.sourceButton}
        />
      </MessageSheet>
      <MessageSheet
        testID="story-upload.waiting"
        visible={waitingVisible}
        title={waitingTitle}
        text={outcome === 'success' ? strings.upload_success_subtitle : undefined}
        buttonTitle={outcome ? 'OK' : undefined}
        onButtonPress={closeWaiting}
      />
      <MessageModal
        testID="story-upload.error"
        modalVisible={errorVisible}
        setModalVisible={setErrorVisible}
        title={strings.modal_oops}
        subtitle={strings.modal_something_wrong}
        btnAction={() => setErrorVisible(false)}
      />
    </Modal>
  );
}
