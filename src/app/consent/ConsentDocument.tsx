import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { MessageModal } from '@/app/components/MessageModal';
import { CONSTANTS } from '@/app/constants/Constants';
import { openRoute } from '@/app/navigation/openRoute';
import { setPrivacy, setTerms } from '@/app/store/contentActions';
import { selectLocale, selectPrivacy, selectTerms } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { controlLabelsFor } from '@/app/strings/controlLabels';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { WebDocumentView } from '@/phone/WebDocumentView';

import { styles } from './ConsentDocument.styles';
import { consentDocumentAddress, type ConsentKind } from './consentDocumentAddress';

type Props = { kind: ConsentKind; embedded?: boolean };

type DocumentState = 'loading' | 'loaded' | 'failed';

/**
 * A legal document with its consent: the accept button while either consent is missing, the close
 * button once both are given. Consent is given only to a document that was shown: the accept button
 * works once the document has loaded, and a document that fails offers to load it again.
 */
export function ConsentDocument({ kind, embedded = false }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const terms = useAppSelector(selectTerms);
  const privacy = useAppSelector(selectPrivacy);
  const locale = useAppSelector(selectLocale);
  const strings = useStrings();
  const bothGiven = terms && privacy;
  const title = kind === 'terms' ? strings.terms_title : strings.privacy_title;
  const testID = kind === 'terms' ? 'terms-and-conditions' : 'privacy-policy';
  const [documentState, setDocumentState] = useState<DocumentState>('loading');
  // Each attempt mounts a fresh document view, which loads the document anew.
  const [attempt, setAttempt] = useState(0);
  const loadAgain = () => {
    setDocumentState('loading');
    setAttempt((count) => count + 1);
  };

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
          <AppText style={styles.title}>{title}</AppText>
          {bothGiven && (
            <Pressable
              onPress={close}
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={controlLabelsFor(locale).close}
            >
              <Image source={IMAGES.closeX} style={styles.close} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        {bothGiven && <View style={styles.rule} />}
        <WebDocumentView
          key={attempt}
          uri={consentDocumentAddress(kind, locale, CONSTANTS)}
          style={styles.document}
          testID={`${testID}.document`}
          title={title}
          loadingLabel={strings.upload_waiting}
          onLoaded={() => setDocumentState('loaded')}
          onFailed={() => setDocumentState('failed')}
        />
        {!bothGiven && (
          <AppButton
            title={strings.btn_accept}
            action={accept}
            revertedColors
            disabled={documentState !== 'loaded'}
            customStyle={[styles.accept, documentState !== 'loaded' && styles.acceptWaiting]}
            testID={`${testID}.accept`}
          />
        )}
      </View>
      <MessageModal
        testID={`${testID}.failure`}
        modalVisible={documentState === 'failed'}
        title={strings.modal_oops}
        subtitle={strings.modal_something_wrong}
        btnTxt={strings.modal_try_again}
        btnAction={loadAgain}
      />
    </ImageBackground>
  );
}
