/*
 * Holds the registration form in local state, checks it on confirm, sends one register request and
 * reports the outcome in a sheet. When the screen is opened with the google parameter, a
 * handed-over account prefills the names and e-mail and leaves its tokens in state. Those tokens
 * change both the request and the success text. The outcome is also kept in modalSuccess, because
 * the sheet's button is pressed later and has to know whether to leave the screen.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { CONSTANTS } from '@/app/constants/Constants';
import { Regions } from '@/app/constants/Regions';
import { formatBirthday } from '@/app/dates/formatBirthday';
import { openRoute } from '@/app/navigation/openRoute';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useFocusWithParams } from '@/app/screen/useFocusParams';
import { useStrings } from '@/app/strings/useStrings';
import { TEXT_BOUND } from '@/app/constants/textBounds';
import { IMAGES } from '@/assets/images/Images';
import { logFacebookEvent } from '@/phone/facebookAppEvents';
import { sendUsageEvent } from '@/phone/usageEvents';
import { sameStatus } from '@/platform-client';

import { AuthStyles } from '../AuthStyles';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import { CheckRow } from '../components/CheckRow';
import { DatePickerSheet } from '../components/DatePickerSheet';
import { OptionPickerSheet } from '../components/OptionPickerSheet';
import { PickerBox } from '../components/PickerBox';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { takeGoogleUser } from '../googleHandOver';
import { buildRegistrationRequest, type GoogleTokens } from './buildRegistrationRequest';
import { googleTokensOf } from './googleTokensOf';
import { signUpCheck } from './signUpCheck';

/** Registration: the form, its checks in order, and the platform's answer in a sheet. */
export function SignUp() {
  const strings = useStrings();
  const client = usePlatformClient();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [refer, setRefer] = useState('');
  // Undefined until a date is picked, which makes the box show its placeholder and has to be ruled
  // out before the request is built.
  const [birthday, setBirthday] = useState<Date>();
  const [region, setRegion] = useState('');
  const [newsletterEmail, setNewsletterEmail] = useState(false);
  // Having tokens is what makes this a Google registration; editing the prefilled fields does not
  // remove them.
  const [googleTokens, setGoogleTokens] = useState<GoogleTokens>();
  const [dateModalVisible, setDateModalVisible] = useState(false);
  const [regionModalVisible, setRegionModalVisible] = useState(false);
  // Tells the sheet's button whether to go to LoginMethods. It has to be set along with each
  // sheet, or the button would act on the outcome of an earlier attempt.
  const [modalSuccess, setModalSuccess] = useState(false);

  useFocusWithParams<'SignUp'>(({ fromNavigation }) => {
    // This comes before takeGoogleUser, so a plain sign-up leaves an account handed over earlier
    // alone.
    if (!fromNavigation?.google) return;
    const googleUser = takeGoogleUser();
    const tokens = googleTokensOf(googleUser);
    // It is all or nothing: an account without an identity token gives no tokens, so the names and
    // e-mail are not prefilled either and the member registers the plain way.
    if (!googleUser || !tokens) return;
    // Google may leave any of these null, while the fields hold strings. A null family name
    // becomes an empty field that the member has to fill in.
    setName(googleUser.user.givenName ?? '');
    setLastName(googleUser.user.familyName ?? '');
    setEmail(googleUser.user.email ?? '');
    setGoogleTokens(tokens);
  });

  // Runs on the confirm button. It either shows the first refusal and stops, or sends the
  // registration and lets the answer choose the sheet.
  const check = () => {
    // The current time is passed in, not read inside the check, and strings supplies the sheet
    // texts in the app's language. A refusal brings its own sheet and delay: 500 ms for an empty
    // form, none for passwords that differ.
    const refusal = signUpCheck(
      { name, lastName, email, password, passwordConfirm, birthday, region },
      new Date(),
      strings,
    );
    // The test on birthday also narrows its type, since the compiler cannot tell from a missing
    // refusal that a date was picked. The request below needs a real Date.
    if (refusal || !birthday) {
      // Clears an earlier success, so that the button on a refusal sheet keeps the member on the
      // form.
      setModalSuccess(false);
      if (refusal) openSheet(refusal.sheet, refusal.delayMs);
      return;
    }
    // Reached only when the checks pass, so a refused form is not counted as a sign-up click.
    sendUsageEvent('click:action:SignUp', false);
    // Built before sending, from the values at the time of the press. Editing a field afterwards
    // does not change what is sent.
    const request = buildRegistrationRequest(
      { name, lastName, email, password, birthday, region, newsletterEmail, refer, googleTokens },
      CONSTANTS.coupon_set,
      client.getWebId(),
    );
    send(() => memberCall((callback) => client.register(request, callback)), {
      intent: `sign-up ${email}`,
      // What effects returns is what show receives, so the status is judged once and the Facebook
      // event and the sheet cannot disagree.
      effects: (answer) => {
        // Accepts 1 and '1'. A missing answer does not match either and counts as a failed
        // registration.
        const registered = sameStatus(memberStatus(answer), 1);
        if (registered)
          logFacebookEvent('fb_mobile_complete_registration', { fb_registration_method: 'email' });
        return registered;
      },
      show: (registered) => {
        // Set for both outcomes, so the button on the sheet opened next matches the text shown
        // there.
        setModalSuccess(registered);
        // No delay is given here or for the success sheet, so the default applies, which the tests
        // pin at 500 ms. The form is left as it was for another try.
        if (!registered) return openSheet({ title: strings.modal_oops, text: strings.modal_something_wrong });
        // A plain registration still points the member to a confirmation mail, while one with
        // Google tokens is announced as complete.
        openSheet({
          title: strings.modal_great,
          text: googleTokens ? strings.modal_registration_complete : strings.modal_confirmation_mail,
        });
      },
    });
  };

  const openDate = () => {
    // Counts the opening of the sheet, whether or not a date is then picked. The region sheet
    // works the same way.
    sendUsageEvent('click:DatePicker', false);
    setDateModalVisible(true);
  };
  const openRegion = () => {
    sendUsageEvent('click:RegionPicker', false);
    setRegionModalVisible(true);
  };

  return (
    <AuthScreenFrame
      testID="sign-up"
      back={{ label: strings.sign_up, onPress: () => openRoute('LoginMethods') }}
      overlays={
        <>
          <DatePickerSheet
            modalVisible={dateModalVisible}
            setModalVisible={setDateModalVisible}
            date={birthday}
            setDate={setBirthday}
          />
          <OptionPickerSheet
            modalVisible={regionModalVisible}
            setModalVisible={setRegionModalVisible}
            title={strings.region_placeholder}
            data={Regions}
            option={region}
            setOption={setRegion}
          />
          <LoadingSpinner visible={busy} />
          <ResultSheet
            testID="sign-up.sheet"
            sheet={sheet}
            onClose={closeSheet}
            onButton={() => modalSuccess && openRoute('LoginMethods')}
          />
        </>
      }
    >
      <Image source={IMAGES.HarluneLogo} style={AuthStyles.logoSmall} resizeMode="contain" />
      <AppText style={AuthStyles.title}>{strings.sign_up}</AppText>
      <View style={AuthStyles.block}>
        <AuthField
          testID="sign-up.name"
          label={`${strings.name}*`}
          value={name}
          onChangeText={setName}
          maxLength={TEXT_BOUND.name}
          returnKeyType="next"
        />
        <AuthField
          testID="sign-up.last-name"
          label={`${strings.last_name}*`}
          value={lastName}
          onChangeText={setLastName}
          maxLength={TEXT_BOUND.name}
          returnKeyType="next"
        />
        <EmailField testID="sign-up.email" label="E-MAIL*" value={email} onChangeText={setEmail} />
        <AuthField
          testID="sign-up.password"
          label={`${strings.password}*`}
          value={password}
          onChangeText={setPassword}
          secure
          eye
          autoCapitalize="none"
          returnKeyType="next"
        />
        <AuthField
          testID="sign-up.password-confirm"
          label={`${strings.confirm_password}*`}
          value={passwordConfirm}
          onChangeText={setPasswordConfirm}
          secure
          eye
          autoCapitalize="none"
          returnKeyType="done"
        />
        <PickerBox
          testID="sign-up.birthday"
          label={`${strings.birthday_label}*`}
          value={birthday ? formatBirthday(birthday) : undefined}
          placeholder={strings.birthday_placeholder}
          onPress={openDate}
        />
        <PickerBox
          testID="sign-up.region"
          label={`${strings.region_label}*`}
          value={region || undefined}
          placeholder={strings.region_placeholder}
          onPress={openRegion}
        />
        <AuthField
          testID="sign-up.refer"
          label={strings.invitation_code}
          value={refer}
          onChangeText={setRefer}
          maxLength={TEXT_BOUND.code}
          autoCapitalize="none"
          returnKeyType="next"
        />
        <AppText style={[AuthStyles.text, AuthStyles.note]}>{strings.signup_required_fields}</AppText>
        <AppText style={[AuthStyles.text, AuthStyles.note]}>{strings.signup_promotional_material}</AppText>
        <CheckRow
          testID="sign-up.optin"
          checked={newsletterEmail}
          onToggle={() => setNewsletterEmail((now) => !now)}
          label={strings.signup_via_email_sms}
        />
      </View>
      <AppButton
        testID="sign-up.confirm"
        title={strings.btn_confirm}
        action={check}
        customStyle={AuthStyles.button}
      />
    </AuthScreenFrame>
  );
}
