/*
 * Shows the statement on responsible drinking in the current locale, as a panel with a title row
 * above a scrolling text. It keeps no state: the texts come from the strings and the close mark
 * hands control back to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './EnjoyResponsibly.styles';

// The owner company's name reads the same in every language.
const OWNER = 'Aldercrest';

/** The brand owner's statement on responsible drinking and the community's rules for posts. */
export function EnjoyResponsibly() {
  // Apart from the owner's name, every visible text is read from here, so the screen follows the
  // member's language.
  const strings = useStrings();
  // Closing goes back one step instead of naming a route, so the screen returns to wherever it was
  // opened from.
  const navigation = useNavigation();
  // The title row and the line stay outside the scroll view, which keeps the close mark in reach
  // however far the text is scrolled. The two highlighted items have a button's role but no press
  // handler, and the tests hold them to leading nowhere.
  return (
    <ImageBackground source={IMAGES.background_green} style={styles.background} testID="enjoy">
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{strings.more_drink_responsibly}</AppText>
          <Pressable
            testID="enjoy.close"
            accessibilityRole="button"
            accessibilityLabel={strings.more_drink_responsibly}
            onPress={() => navigation.goBack()}
          >
            <Image source={IMAGES.closeX} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.rule} />
        <ScrollView testID="enjoy.texts" style={styles.texts} showsVerticalScrollIndicator={false}>
          <AppText testID="enjoy.text1" style={styles.text}>
            {strings.drink_responsibly_main_text_1}
          </AppText>
          {/* Drawn as buttons, as the brand's pages show them; they lead nowhere. */}
          <Pressable testID="enjoy.owner" accessibilityRole="button" accessibilityLabel={OWNER}>
            <AppText style={styles.highlight}>{OWNER}</AppText>
          </Pressable>
          <Pressable
            testID="enjoy.lower"
            accessibilityRole="button"
            accessibilityLabel={strings.drink_responsibly_lower}
          >
            <AppText style={styles.highlight}>{strings.drink_responsibly_lower}</AppText>
          </Pressable>
          <AppText testID="enjoy.text2" style={styles.text}>
            {strings.drink_responsibly_main_text_2}
          </AppText>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}
