/*
 * Lets a member change stored details, or delete the account, through two requests to the same
 * platform action that differ in their `process`. The stored profile is copied into form state at
 * mount; the inputs and picker sheets then write to that copy, and a save checks it, builds the
 * payload from it and reads the profile back. Both requests go through one screen-request hook, so
 * they share its busy flag and its result sheet. A flag carried by the sheet decides whether its
 * button also leads to the login screen. Deletion is asked for in a separate question sheet first.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageSheet } from '@/app/components/MessageSheet';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { Regions } from '@/app/constants/Regions';
import { openRoute } from '@/app/navigation/openRoute';
import { writeSucceeded } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { fetchProfile } from '@/app/platform/reloadProfile';
import { writeOutcome } from '@/app/platform/writeOutcome';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { clearProfile } from '@/app/store/profileActions';
import { selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { TEXT_BOUND } from '@/app/constants/textBounds';
import { IMAGES } from '@/assets/images/Images';
import { DatePickerSheet } from '@/membership/components/DatePickerSheet';
import { PickerBox } from '@/membership/components/PickerBox';
import { OptionPickerSheet } from '@/membership/components/OptionPickerSheet';
import { formatBirthday } from '@/app/dates/formatBirthday';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { pickerLook, styles } from './EditProfile.styles';
import { editProfileData, editProfileStart, saveRefusal, type EditProfileForm } from './editProfileForm';
import { TextBox } from './FormBox';

/**
 * `tolog` is true just for the sheet that reports a finished deletion; with it set, the sheet's
 * button opens LoginMethods instead of leaving the member on the form.
 */
type Sheet = { title: string; text: string; tolog: boolean };

/** The member's own details, the consent to promotional material, the password change and the deletion. */
export function EditProfile() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const client = usePlatformClient();
  const stored = useAppSelector(selectProfile);
  // The initializer runs once, at mount. When a save later puts a fresh profile in the store,
  // neither the fields nor `start` are refilled, so what the member has typed meanwhile is not
  // overwritten.
  const [{ form: startForm, start }] = useState(() => editProfileStart(stored));
  const [form, setForm] = useState<EditProfileForm>(startForm);
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [regionModalVisible, setRegionModalVisible] = useState(false);
  const [questionVisible, setQuestionVisible] = useState(false);
  // On iOS the deletion's spinner comes and goes half a second late; undefined follows the call.
  const [lateSpinner, setLateSpinner] = useState<boolean>();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<Sheet>();
  const timer = useScreenTimer();
  // Merges into the current state rather than the rendered `form`, so two changes made before the
  // next render both survive. Passing `{ birthday: undefined }` would overwrite the field, since
  // the spread copies keys whose value is undefined.
  const change = (fields: Partial<EditProfileForm>) => setForm((current) => ({ ...current, ...fields }));
  const oops = (text = strings.modal_something_wrong): Sheet => ({
    title: strings.modal_oops,
    text,
    tolog: false,
  });

  const edit = () => {
    // The check comes before the usage event and the request, so a refused form produces neither.
    // The clock is read at the press, which makes the age limit apply to the moment of saving and
    // not to when the screen opened.
    const refusal = saveRefusal(form, new Date(), strings);
    if (refusal) return openSheet(oops(refusal));
    sendUsageEvent('click:action:EditProfile', false);
    // Built before the request starts, so it is a snapshot: typing while the call is under way
    // does not alter what is sent.
    const data = editProfileData(form, start);
    send(
      () => callService(client, 'consumer_data', 'handle_user_details', { process: 'edit', data }, 'AUTH'),
      {
        intent: 'profile-edit',
        // A lost answer reads the profile again too, so what the app shows is the platform's; it still says oops.
        effects: async (written) => {
          // Yields true just when the write succeeded and the profile could be read back. A saved
          // edit whose read gives undefined therefore ends in the oops sheet too.
          const saved = writeSucceeded(written);
          // A definite refusal stops here without a second call; any other failure goes on to the
          // read below.
          if (!saved && writeOutcome(written) === 'refused') return false;
          // The read has to stand before `saved` in this expression. With `saved` first, `&&`
          // would stop at false and a lost answer would never trigger the read.
          return (await fetchProfile(client, dispatch)) !== undefined && saved;
        },
        show: (saved) =>
          openSheet(
            saved ? { title: strings.modal_great, text: strings.modal_profile_edited, tolog: false } : oops(),
          ),
      },
    );
  };

  // Runs after the question sheet's yes. On iOS `lateSpinner` overrides `busy` for the length of
  // the request: false at the press, true 500 ms later, and undefined again 500 ms after the
  // result is in. An answer shown at 2000 ms thus drops the spinner at 2500 ms and opens the sheet
  // at 3000 ms.
  const delProfile = () => {
    const ios = platformKind() === 'ios';
    if (ios) {
      // False, not undefined: the spinner's `lateSpinner ?? busy` falls through to `busy` on
      // undefined, which would show the spinner at once.
      setLateSpinner(false);
      timer.after(500, () => setLateSpinner(true));
    }
    sendUsageEvent('click:action:DeleteProfile', false);
    send(() => callService(client, 'consumer_data', 'handle_user_details', { process: 'delete' }, 'AUTH'), {
      intent: 'profile-delete',
      // A deleted account ends the session whether or not the member is still here.
      effects: (answer) => {
        // The session and the stored profile are dropped together, and just on success; a failed
        // deletion leaves the member logged in with the profile intact.
        const deleted = writeSucceeded(answer);
        if (deleted) {
          client.logout();
          dispatch(clearProfile(undefined));
        }
        return deleted;
      },
      show: (deleted) => {
        // Hands the spinner back to `busy`. This timer is started after the one that turned the
        // spinner on and has the same delay, so it cannot fire before it, even when the answer
        // arrives within the first 500 ms.
        if (ios) timer.after(500, () => setLateSpinner(undefined));
        // On iOS the spinner leaves at 500 ms, so 1000 ms keeps a gap of 500 ms between spinner
        // and sheet, like the 500 ms used on the other platforms.
        const delay = ios ? 1000 : 500;
        if (!deleted) return openSheet(oops(), delay);
        openSheet({ title: strings.modal_great, text: strings.modal_profile_deleted, tolog: true }, delay);
      },
    });
  };

  // Bound to the result sheet's button. After a deletion it opens LoginMethods and closes the
  // sheet; after a saved edit or an error it just closes the sheet.
  const confirmSheet = () => {
    if (sheet?.tolog) openRoute('LoginMethods');
    closeSheet();
  };

  // The fields are controlled: each shows its key of `form` and writes back through `change`. A
  // missing birthday stays undefined instead of being formatted, which leaves the picker box
  // without a value beside its placeholder.
  return (
    <ImageBackground
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.screen}
      testID="edit-profile"
    >
      <LoadingSpinner visible={lateSpinner ?? busy} />
      <ScreenHeader backEnabled title={strings.profile_edit} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextBox
          testID="edit-profile.name"
          label={strings.name}
          value={form.editname}
          maxLength={TEXT_BOUND.name}
          onChangeText={(editname) => change({ editname })}
        />
        <TextBox
          testID="edit-profile.last-name"
          label={strings.last_name}
          value={form.editlastname}
          maxLength={TEXT_BOUND.name}
          onChangeText={(editlastname) => change({ editlastname })}
        />
        <TextBox
          testID="edit-profile.email"
          label="E-MAIL"
          value={form.editmail}
          maxLength={TEXT_BOUND.email}
          onChangeText={(editmail) => change({ editmail })}
        />
        <PickerBox
          look={pickerLook}
          testID="edit-profile.birthday"
          label={strings.birthday_label}
          value={form.birthday && formatBirthday(form.birthday)}
          placeholder={strings.birthday_placeholder}
          onPress={() => {
            sendUsageEvent('click:DatePicker', false);
            setDateModalVisible(true);
          }}
        />
        <PickerBox
          look={pickerLook}
          testID="edit-profile.region"
          label={`${strings.region_label}*`}
          value={form.region}
          placeholder={strings.region_placeholder}
          onPress={() => {
            sendUsageEvent('click:RegionPicker', false);
            setRegionModalVisible(true);
          }}
        />
        <AppText style={styles.promotional}>{strings.edit_profile_promotional_material}</AppText>
        <Pressable
          testID="edit-profile.newsletter"
          accessibilityRole="checkbox"
          accessibilityLabel={strings.signup_via_email_sms}
          aria-checked={form.newsletterEmail}
          style={styles.checkRow}
          onPress={() => change({ newsletterEmail: !form.newsletterEmail })}
        >
          <Image
            source={form.newsletterEmail ? IMAGES.checkbox_pressed : IMAGES.checkbox}
            style={styles.checkbox}
          />
          <AppText style={styles.checkText}>{strings.signup_via_email_sms}</AppText>
        </Pressable>
        <AppButton
          testID="edit-profile.save"
          title={strings.btn_save}
          customStyle={styles.save}
          action={edit}
        />
        <AppButton
          testID="edit-profile.change-password"
          revertedColors
          title={strings.btn_change_password}
          customStyle={styles.changePassword}
          action={() => openRoute('ChangePassword')}
        />
        <Pressable
          testID="edit-profile.delete"
          accessibilityRole="button"
          accessibilityLabel={strings.btn_delete_profile}
          onPress={() => setQuestionVisible(true)}
        >
          <AppText style={styles.delete}>{strings.btn_delete_profile}</AppText>
        </Pressable>
      </ScrollView>
      <DatePickerSheet
        modalVisible={dateModalVisible}
        setModalVisible={setDateModalVisible}
        date={form.birthday}
        setDate={(birthday) => change({ birthday })}
      />
      <OptionPickerSheet
        modalVisible={regionModalVisible}
        setModalVisible={setRegionModalVisible}
        title={strings.region_placeholder}
        data={Regions}
        option={form.region}
        setOption={(region) => change({ region })}
      />
      <MessageSheet
        testID="edit-profile.sheet"
        visible={sheet !== undefined}
        title={sheet?.title}
        text={sheet?.text}
        buttonTitle="OK"
        onButtonPress={confirmSheet}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
      />
      <MessageSheet
        testID="edit-profile.question"
        visible={questionVisible}
        title={strings.edit_profile_modal_delete_account}
        text={strings.edit_profile_modal_delete_account_question}
        onBackdropPress={() => setQuestionVisible(false)}
        onBackButtonPress={() => setQuestionVisible(false)}
      >
        <View style={styles.answers}>
          <AppButton
            testID="edit-profile.question.yes"
            revertedColors
            title={strings.btn_yes}
            customStyle={styles.answer}
            action={() => {
              // The question is dismissed before the request starts, so it is not still open when
              // the spinner and the result sheet have their turn.
              setQuestionVisible(false);
              delProfile();
            }}
          />
          <AppButton
            testID="edit-profile.question.no"
            title={strings.btn_no}
            customStyle={styles.answer}
            action={() => setQuestionVisible(false)}
          />
        </View>
      </MessageSheet>
    </ImageBackground>
  );
}
