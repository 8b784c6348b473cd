/*
 * Shows a bottom sheet with a date wheel and hands the chosen date to its owner once it passes the
 * age check. The owner controls visibility: this component only asks to be closed through
 * `setVisible`, then calls `action` with the date. A date that is too recent opens an error
 * message over the sheet instead, and nothing is passed on.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { MessageModal } from '@/app/components/MessageModal';
import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { ageInYears } from '@/app/dates/ageInYears';
import { DateWheel } from '@/phone/DateWheel';

import { styles } from './Prompts.styles';

export type BirthdayPromptProps = {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  action: (date: Date) => void;
  /** Runs once the prompt has slid out. */
  onModalHide?: () => void;
};

/** Asks a member without a recorded birth date for one; only an adult's date closes it. */
export function BirthdayPrompt({ visible = false, setVisible, action, onModalHide }: BirthdayPromptProps) {
  const strings = useStrings();
  // `||` also replaces an empty locale, which `??` would let through to the wheel.
  const locale = useAppSelector(selectLocale) || 'el_GR';
  // The wheel starts at today, so pressing OK without touching it gives an age of 0 and the error.
  // The initial value is set once per mount, so a date picked earlier is still there if the prompt
  // is shown again.
  const [date, setDate] = useState(() => new Date());
  const [errorVisible, setErrorVisible] = useState(false);

  const confirm = () => {
    // Eighteen itself passes. The age is measured at the press, not when the prompt opened.
    if (ageInYears(date, new Date()) >= 18) {
      setVisible(false);
      action(date);
    } else {
      // The sheet stays open with its date, so the member can correct it after dismissing the
      // message.
      setErrorVisible(true);
    }
  };

  return (
    <Modal
      isVisible={visible}
      style={styles.bottom}
      onModalHide={onModalHide}
      accessibilityLabel={strings.home_birthday_title}
    >
      <View testID="birthday-prompt" style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={IMAGES.birthday} style={styles.icon} resizeMode="contain" />
          <AppText style={styles.title}>{strings.home_birthday_title}</AppText>
          <AppText style={styles.text}>{strings.home_birthday_subtitle}</AppText>
          <AppText style={styles.text}>
            {strings.home_birthday_subtitle_2}
            <AppText style={styles.bold}> 30 Hcoins.</AppText>
          </AppText>
          <DateWheel
            testID="birthday-prompt.wheel"
            date={date}
            onDateChange={setDate}
            locale={locale}
            textTone="dark"
            style={styles.wheel}
            accessibilityLabel={strings.home_birthday_title}
          />
          <AppButton
            testID="birthday-prompt.ok"
            revertedColors
            title="OK"
            action={confirm}
            customStyle={styles.button}
          />
        </ScrollView>
      </View>
      <MessageModal
        testID="birthday-prompt.error"
        modalVisible={errorVisible}
        setModalVisible={setErrorVisible}
        title={strings.modal_oops}
        subtitle={strings.age_verify_age_1}
        btnAction={() => setErrorVisible(false)}
      />
    </Modal>
  );
}
