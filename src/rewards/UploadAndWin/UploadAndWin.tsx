/*
 * Presents receipt scanning with a title, two subtitles and a picture, and offers three ways out.
 * The logo goes back, the round button opens the scanner with tutorialMode set, and the large
 * button opens the same route without params. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { openRoute } from '@/app/navigation/openRoute';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './UploadAndWin.styles';

/** Introduces receipt scanning and leads to the scanner, straight or through its tutorial. */
export function UploadAndWin() {
  const strings = useStrings();
  // Needed for the logo alone, which returns to whichever screen came before, not to a fixed one.
  // The scanner is opened through openRoute, which takes no navigation object.
  const navigation = useNavigation();
  // The header stands outside the ScrollView, so the logo and the info button stay in place while
  // the texts scroll. The logo's button holds only an image, so its accessibility label gives
  // screen readers a name to read.
  return (
    <View testID="upload-and-win" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="upload-and-win.back"
          accessibilityRole="button"
          accessibilityLabel="HARLUNE"
          onPress={() => navigation.goBack()}
        >
          <Image source={IMAGES.HarluneLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID="upload-and-win.info"
          accessibilityRole="button"
          accessibilityLabel="i"
          onPress={() => openRoute('ScanReceipt', { tutorialMode: true })}
          style={styles.info}
        >
          <AppText style={styles.infoLetter}>i</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText testID="upload-and-win.title" style={styles.title}>
          {strings.offers_scan_receipt2}
        </AppText>
        <AppText style={styles.subtitle}>{strings.scan_subtitle}</AppText>
        <AppText style={styles.subtitle}>{strings.scan_subtitle2}</AppText>
        <Image source={IMAGES.scan_receipt} style={styles.picture} resizeMode="contain" />
        <AppButton
          testID="upload-and-win.upload"
          revertedColors
          title={strings.scan_uploadPhoto}
          action={() => openRoute('ScanReceipt')}
          customStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}
