/*
 * Asks a visitor for a date of birth and opens the sign-in choice when it makes 18 years or more.
 * The wheel writes the chosen date into local state, and the button compares it with the app start
 * moment. A pass is recorded in the store, while a refusal just raises a sheet, which the visitor
 * can close to try another date.
 */
import { useState } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { MessageModal } from '@/app/components/MessageModal';
import { TermsAndConditions } from '@/app/consent/TermsAndConditions';
import { openRoute } from '@/app/navigation/openRoute';
import { appStartMoment } from '@/app/startup/appStartMoment';
import { setEighteen } from '@/app/store/contentActions';
import { selectConsentGiven, selectLocale } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { DateWheel } from '@/phone/DateWheel';

import { ageInYears } from '@/app/dates/ageInYears';
import { AuthStyles } from '../AuthStyles';
import { styles } from './AgeVerify.styles';

/** The 18+ gate: the terms first while a consent is missing, then a date of birth counted to the app's start. */
export function AgeVerify() {
  const consentGiven = useAppSelector(selectConsentGiven);
  // `||` makes an empty locale fall back to Greek as well as an absent one.
  const locale = useAppSelector(selectLocale) || 'el_GR';
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Passed as a function, so React calls it once, on mount. An untouched wheel therefore stands on
  // the app start, which makes age 0 and is refused.
  const [birth, setBirth] = useState(appStartMoment);
  const [refused, setRefused] = useState(false);

  // This must stay below the hooks: the same mounted gate goes from the terms to the date check,
  // and React needs the same hooks in both renders.
  if (!consentGiven) return <TermsAndConditions embedded />;

  const check = () => {
    // With a start on 1 January 2027, a birth on 1 January 2009 gives 18 and passes, while 2
    // January 2009 gives 17 and is refused.
    if (ageInYears(birth, appStartMoment()) >= 18) {
      // The flag is set before the route opens, since `LoginMethods` shows this gate while
      // `isEighteen` is false.
      dispatch(setEighteen(true));
      openRoute('LoginMethods');
    } else {
      // `birth` is left alone, so the wheel still holds the refused date when the sheet closes.
      setRefused(true);
    }
  };

  return (
    <ImageBackground
      testID="age-verify"
      source={IMAGES.background_green}
      style={[AuthStyles.background, styles.spread]}
      resizeMode="stretch"
    >
      <View />
      <View style={styles.column}>
        <Image source={IMAGES.HarluneLogo} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.ask}>{strings.age_verify_age_1}</AppText>
        <AppText style={styles.hint}>{strings.age_verify_age_2}</AppText>
        <DateWheel
          testID="age-verify.wheel"
          accessibilityLabel={strings.age_verify_age_2}
          style={styles.wheel}
          date={birth}
          onDateChange={setBirth}
          locale={locale}
          textTone="light"
        />
      </View>
      <AppButton
        testID="age-verify.continue"
        title={strings.btn_continue}
        action={check}
        customStyle={styles.continue}
      />
      <MessageModal
        testID="age-verify.sheet"
        modalVisible={refused}
        setModalVisible={setRefused}
        title={strings.modal_oops}
        subtitle={strings.age_verify_modal_title}
        btnTxt="OK"
        btnAction={() => setRefused(false)}
      />
    </ImageBackground>
  );
}
