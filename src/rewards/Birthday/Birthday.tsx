/*
 * Lets the member pick a birthday on a wheel and saves it through the platform client. Turning the
 * wheel updates the picked date and, if the age test passes, the field's text; birthdayValue then
 * derives the one value that is both displayed and submitted. A submit goes through the checks,
 * the edit call and settleWrite, and ends in a message sheet. The text returns to the "choose"
 * string whenever a choice is dropped, which brings the field back from the turned date.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageModal } from '@/app/components/MessageModal';
import { formatBirthday } from '@/app/dates/formatBirthday';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { settleWrite } from '@/app/platform/settleWrite';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectLocale, selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { DateWheel } from '@/phone/DateWheel';
import { sendUsageEvent } from '@/phone/usageEvents';
import { EarnFrame } from '@/rewards/components/EarnFrame';
import { panelStyles } from '@/rewards/components/EarnFrame.styles';
import { EarnReward } from '@/rewards/components/EarnReward';

import { styles } from './Birthday.styles';
import { birthdayValue, passesAgeTest } from './birthdayRules';

type Message = { title: string; text: string };

/** Records the member's date of birth, adults only, and reloads the profile. */
export function Birthday() {
  const strings = useStrings();
  const locale = useAppSelector(selectLocale);
  const stored = useAppSelector(selectProfile).birthday;
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  // One request handle drives both overlays: the message sheet is visible while save.sheet is set,
  // and the spinner while save.busy is true.
  const save = useScreenRequest<Message>();
  // Fixed at mount, so the wheel and Done measure age against the same day even if the screen
  // stays open past midnight.
  const [currentDate] = useState(() => new Date());
  // Where the wheel stands, whether or not that date is acceptable. It starts at today and
  // survives Cancel, so the picker reopens on the last date turned to.
  const [datePicked, setDatePicked] = useState(currentDate);
  // The last date that passed the age test on Done; neither Cancel nor a later refusal clears it.
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  // Either a formatted date or the "choose" string, which marks that no date is currently chosen;
  // birthdayValue receives the same string as chooseText to tell the two apart.
  const [dateText, setDateText] = useState(strings.modal_select);
  // Whether the last Done was accepted. Only closeMessage reads it, to decide if the chosen text
  // outlives the sheet.
  const [isSuccess, setIsSuccess] = useState(false);
  const [show, setShow] = useState(false);

  const value = birthdayValue({ dateText, confirmed, stored, chooseText: strings.modal_select });
  const refuse = (text: string) => {
    setDateText(strings.modal_select);
    save.openSheet({ title: strings.modal_oops, text });
  };

  const turnWheel = (date: Date) => {
    setDatePicked(date);
    // With today at 15/06/2027, turning to 20/07/1995 and then 01/01/2015 leaves "20/07/1995" in
    // the field while datePicked moves on to 2015, which Done then refuses.
    if (passesAgeTest(currentDate, date)) setDateText(formatBirthday(date));
  };

  const done = () => {
    setShow(false);
    if (passesAgeTest(currentDate, datePicked)) {
      setIsSuccess(true);
      setConfirmed(datePicked);
      setDateText(formatBirthday(datePicked));
    } else {
      setIsSuccess(false);
      // Opens the sheet directly instead of through refuse, so the last accepted text stays in the
      // field until the member presses the sheet's button.
      save.openSheet({ title: strings.modal_oops, text: strings.birthday_wrong_date });
    }
  };

  const cancel = () => {
    setDateText(strings.modal_select);
    setShow(false);
    setIsSuccess(false);
  };

  const saveBirthday = () => {
    setShow(false);
    // Sent ahead of the checks, so refused attempts are recorded as well.
    sendUsageEvent('click:action:SaveBirthday', false);
    // No stored birthday and nothing chosen: there is no date to send.
    if (!value) return refuse(strings.birthday_wrong_date);
    // Two empty texts would match here too, so the test for a missing value has to stay above this
    // one.
    if (value === stored) return refuse(strings.birthday_same_error);
    save.send(
      () =>
        callService(
          client,
          'consumer_data',
          'handle_user_details',
          { process: 'edit', data: { birthday: value } },
          'AUTH',
        ),
      {
        intent: 'birthday',
        // A lost answer counts as saved when the profile read again holds the date.
        effects: async (answer) =>
          (await settleWrite(client, dispatch, answer, {
            // Compares formatted texts such as "02/11/1988", so value must have the same format as
            // the profile's birthday. It is the value from the moment of the press; later changes
            // to the field don't affect it.
            found: (profile) => profile?.birthday === value,
          })) === 'applied',
        // Receives the result of effects: true only when settleWrite reported 'applied'. Any other
        // result resets the field and shows the general error.
        show: (saved) => {
          if (!saved) return refuse(strings.modal_something_wrong);
          save.openSheet({ title: strings.modal_great, text: strings.birthday_submit_successfull });
        },
      },
    );
  };

  // Runs for the sheet's button only. Closing through setModalVisible skips the reset, so an
  // accepted text still in the field remains there and can be submitted.
  const closeMessage = () => {
    if (!isSuccess) setDateText(strings.modal_select);
    save.closeSheet();
  };

  const sheets = (
    <>
      <Modal
        testID="birthday.picker"
        accessibilityLabel={strings.birthday_date_of_birth}
        isVisible={show}
        backdropOpacity={0}
        onBackdropPress={cancel}
        onBackButtonPress={cancel}
        style={styles.pickerModal}
      >
        <View style={styles.picker}>
          <View style={styles.pickerRow}>
            <Pressable testID="birthday.picker.cancel" accessibilityRole="button" onPress={cancel}>
              <AppText style={styles.cancel}>Cancel</AppText>
            </Pressable>
            <Pressable testID="birthday.picker.done" accessibilityRole="button" onPress={done}>
              <AppText style={styles.done}>Done</AppText>
            </Pressable>
          </View>
          <View style={styles.pickerLine} />
          <DateWheel
            testID="birthday.wheel"
            accessibilityLabel={strings.birthday_date_of_birth}
            date={datePicked}
            onDateChange={turnWheel}
            locale={locale === 'en' ? 'en' : 'el_GR'}
            textTone="dark"
          />
        </View>
      </Modal>
      <MessageModal
        testID="birthday.sheet"
        modalVisible={save.sheet !== undefined}
        setModalVisible={() => save.closeSheet()}
        title={save.sheet?.title}
        subtitle={save.sheet?.text}
        btnAction={closeMessage}
      />
      <LoadingSpinner visible={save.busy} />
    </>
  );

  return (
    <EarnFrame
      testID="birthday"
      background={IMAGES.background_green2}
      title={strings.birthday_title}
      sheets={sheets}
    >
      <EarnReward testID="birthday.text" picture={IMAGES.birthdayLogo} reward={IMAGES['30points']}>
        {strings.birthday_special_gift_1}
        <AppText style={panelStyles.bold}>30 Hcoins</AppText>
        {'\n'}
        {strings.birthday_special_gift_2}
      </EarnReward>
      <AppText style={styles.label}>{strings.birthday_date_of_birth}</AppText>
      <Pressable
        testID="birthday.field"
        accessibilityRole="button"
        accessibilityLabel={strings.birthday_date_of_birth}
        onPress={() => setShow(true)}
        style={styles.field}
      >
        <AppText testID="birthday.field.value" style={styles.fieldText}>
          {value}
        </AppText>
        <Image source={IMAGES.map_back} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <AppButton
        testID="birthday.submit"
        title={strings.birthday_btn_submit}
        action={saveBirthday}
        customStyle={panelStyles.button}
        textStyle={panelStyles.buttonLabel}
      />
    </EarnFrame>
  );
}
