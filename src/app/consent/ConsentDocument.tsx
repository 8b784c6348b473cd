import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CONSTANTS } from '@/app/constants/Constants';
import { openRoute } from '@/app/navigation/openRoute';
import { setPrivacy, setTerms } from '@/app/store/contentActions';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { stringsFor } from '@/app/strings/Strings';
import { IMAGES } from '@/assets/images/Images';
import { WebDocumentView } from '@/phone/WebDocumentView';

import { styles } from './ConsentDocument.styles';
import { consentDocumentAddress, type ConsentKind } from './consentDocumentAddress';

type Props = { kind: ConsentKind; embedded?: boolean };

/**
 * A legal document with its consent: the accept button while either consent is missing, the close
 * button once both are given.
 */
export function ConsentDocument({ kind, embedded = false }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const terms = useAppSelector((state) => state.content.terms);
  const privacy = useAppSelector((state) => state.content.privacy);
  const locale = useAppSelector((state) => state.content.locale);
  const strings = stringsFor(locale);
  const bothGiven = terms && privacy;
  const testID = kind === 'terms' ? 'terms-and-conditions' : 'privacy-policy';

  // With the privacy policy accepted, the consent stack shows only for a visitor who opened the terms from
  // sign-in; once its first screen has nothing beneath, closing goes back to sign-in.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : openRoute('Auth'));

  const accept = () => {
    if (kind === 'terms') {
      dispatch(setTerms(true));
      if (!embedded) openRoute('PrivacyPolicy');
    } else {
      dispatch(setPrivacy(true));
    }
  };

  return (
    <ImageBackground source={IMAGES.background_green} style={styles.background} testID={testID}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>
            {kind === 'terms' ? strings.terms_title : strings.privacy_title}
          </AppText>
          {bothGiven && (
            <Pressable onPress={close} testID={`${testID}.close`} accessibilityRole="button">
              <Image source={IMAGES.closeX} style={styles.close} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        {bothGiven && <View style={styles.rule} />}
        <WebDocumentView
          uri={consentDocumentAddress(kind, locale, CONSTANTS)}
          style={styles.document}
          testID={`${testID}.document`}
        />
        {!bothGiven && (
          <AppButton
            title={strings.btn_accept}
            action={accept}
            revertedColors
            customStyle={styles.accept}
            testID={`${testID}.accept`}
          />
        )}
      </View>
    </ImageBackground>
  );
}
