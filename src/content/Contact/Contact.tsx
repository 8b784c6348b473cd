/*
 * Draws the contact form and sends what it holds as one service call. The fields start from the
 * stored profile and then live in local state, which every input updates by its key. A press on
 * send first runs contactRefusal; a refused form only opens the sheet, while an accepted one goes
 * through the screen request, which drives the spinner and hands the outcome back. Refusals and
 * outcomes share one sheet, so its text is the only thing that differs between them.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageSheet } from '@/app/components/MessageSheet';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { isSuccess } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { COLOR } from '@/app/theme/Colors';
import { IMAGES } from '@/assets/images/Images';
import { EmailTextInput } from '@/phone/EmailTextInput';
import { platformKind } from '@/phone/platformKind';

import { styles } from './Contact.styles';
import { TEXT_BOUND } from '@/app/constants/textBounds';

import { contactRefusal, MESSAGE_MAX_LENGTH, type ContactForm } from './contactForm';

/**
 * Profile values that are not strings become an empty field, so the inputs and contactRefusal,
 * which reads a length, have strings to work with. A phone stored as a number, for example, would
 * start out empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Describes one single-line input; the rows are drawn from a list of these, so a new line of the
 * form needs an entry there and a key in ContactForm.
 */
type Field = {
  /**
   * The message is left out because it is drawn apart, as a multiline box with its own limit and
   * hint.
   */
  key: Exclude<keyof ContactForm, 'message'>;
  placeholder: string;
  maxLength: number;
  /**
   * Set for the phone row, where it also turns automatic capitals off. The e-mail row leaves it
   * out and gets its keyboard from EmailTextInput.
   */
  keyboard?: KeyboardTypeOptions;
};

/** The form through which a member or a guest writes to the club, sent on the anonymous layer. */
export function Contact() {
  const client = usePlatformClient();
  const strings = useStrings();
  const profile = useAppSelector(selectProfile);
  // Filled once from the profile; a later change of the profile leaves the fields alone.
  const [form, setForm] = useState<ContactForm>(() => ({
    first_name: text(profile.firstname),
    last_name: text(profile.lastname),
    email: text(profile.email),
    msisdn: text(profile.msisdn),
    message: '',
  }));
  // Holds the busy flag and the sheet's text; the sheet is visible as long as that text is not
  // undefined.
  const request = useScreenRequest<string>();

  // The order here is the order on the screen. The list is rebuilt at each render, so the
  // placeholders follow the current strings.
  const fields: Field[] = [
    { key: 'first_name', placeholder: strings.contact_input_name, maxLength: TEXT_BOUND.name },
    { key: 'last_name', placeholder: strings.contact_input_last_name, maxLength: TEXT_BOUND.name },
    { key: 'email', placeholder: 'Email', maxLength: TEXT_BOUND.email },
    {
      key: 'msisdn',
      placeholder: strings.contact_input_phone,
      maxLength: TEXT_BOUND.phone,
      keyboard: 'phone-pad',
    },
  ];
  // Returns a handler bound to one key. The update starts from the latest state rather than the
  // rendered form, so two changes made before a redraw are both kept.
  const change = (key: keyof ContactForm) => (value: string) => setForm((now) => ({ ...now, [key]: value }));

  // One message per press intent: while one is on its way the spinner shows and another press sends nothing.
  const send = () => {
    // Checked before the request starts, so a refused form makes no call and shows no spinner. The
    // result is a key of the locale's strings: an empty message gives modal_fill_all_fields, whose
    // text goes into the sheet.
    const refusal = contactRefusal(form);
    if (refusal) {
      request.openSheet(strings[refusal], 0);
      return;
    }
    // The call carries the fields as they stood in the render whose button was pressed; typing
    // while it is on its way does not alter it.
    request.send(() => callService(client, 'contact', 'addContact', { ...form }, 'ANONYMOUS'), {
      intent: 'contact',
      // Reduces the answer to the boolean that show receives. A status of 2, a status of 9999 and
      // no answer at all count as not received.
      effects: (answer) => isSuccess(answer),
      show: (received) => {
        // Only the message is emptied, and only after a success, so the sender's details serve for
        // another message and a failed one can be sent again. An immediate second press is then
        // refused for its empty message.
        if (received) setForm((now) => ({ ...now, message: '' }));
        request.openSheet(received ? strings.contact_modal_text : strings.redeem_wrong, 0);
      },
    });
  };

  // Taps are handled while the keyboard is open, so one press on send reaches the button instead
  // of merely closing the keyboard. The spinner and the sheet stand outside the scroll view and do
  // not move with the form.
  return (
    <View style={styles.screen} testID="contact">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled title={strings.contact_title} />
      <KeyboardAvoidingView style={styles.avoid} behavior={platformKind() === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.panel}>
            {fields.map(({ key, placeholder, maxLength, keyboard }) => {
              // The choice depends on the row's key alone, so a row keeps the same component
              // across renders and its input is not remounted while someone types.
              const Input = key === 'email' ? EmailTextInput : AppTextInput;
              return (
                <Input
                  key={key}
                  testID={`contact.${key}`}
                  accessibilityLabel={placeholder}
                  style={styles.field}
                  value={form[key]}
                  onChangeText={change(key)}
                  placeholder={placeholder}
                  maxLength={maxLength}
                  placeholderTextColor={COLOR.white_tr_1(0.6)}
                  keyboardType={keyboard}
                  autoCapitalize={keyboard ? 'none' : 'words'}
                  returnKeyType="next"
                />
              );
            })}
            <AppTextInput
              testID="contact.message"
              accessibilityLabel={strings.contact_input_textarea}
              style={[styles.field, styles.message]}
              value={form.message}
              onChangeText={change('message')}
              placeholder={strings.contact_input_textarea}
              placeholderTextColor={COLOR.white_tr_1(0.6)}
              maxLength={MESSAGE_MAX_LENGTH}
              multiline
              textAlignVertical="top"
              returnKeyType="next"
            />
            <AppText style={styles.maxChars}>{strings.contact_max_char}</AppText>
            <AppButton
              testID="contact.send"
              revertedColors
              title={strings.contact_button}
              action={send}
              customStyle={styles.send}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingSpinner visible={request.busy} />
      <MessageSheet
        testID="contact.sheet"
        visible={request.sheet !== undefined}
        image={IMAGES.harlune_coupon_logo}
        title={request.sheet}
        rule={false}
        buttonTitle="OK"
        onButtonPress={request.closeSheet}
        onBackdropPress={request.closeSheet}
        onBackButtonPress={request.closeSheet}
      />
    </View>
  );
}
