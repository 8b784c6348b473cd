/*
 * Renders a fixed contest announcement: a header with a back button, a panel with a picture and
 * scrolling text, and a button below. It uses no state, store or platform client, and its wording
 * comes from the constants here and not from the string tables.
 */
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { TextButton } from '@/app/components/TextButton';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './Contest.styles';

// The announcement is the same Greek text whatever the locale.
const HEADLINE = 'Κέρδισε ένα ταξίδι και μοναδικά δώρα!';
/**
 * One entry is one line on screen: the lines are joined with a newline, so the breaks fall here
 * and not just where the text wraps.
 */
const DRAW_LINES = [
  'Βρες τον κωδικό κάτω από το καπάκι',
  'κάθε φιάλης HARLUNE, καταχώρησέ τον',
  'στην εφαρμογή και πάρε μέρος στην κλήρωση',
  'για ένα ταξίδι στην πόλη του HARLUNE!',
];
const GIFT_LINES = [
  'Και με την αγορά δύο οποιωνδήποτε συσκευασιών',
  'σε περιμένει ένα μικρό δώρο από το HARLUNE!',
];

/** A static announcement of the brand's contest, reached only by link. */
export function Contest() {
  // Only the texts and the logo scroll; the picture stays at the top of the panel and the button
  // below it, however long the text is.
  return (
    <View testID="contest" style={styles.page}>
      <ScreenHeader title="ΔΙΑΓΩΝΙΣΜΟΣ HARLUNE" backEnabled />
      <View style={styles.box}>
        <Image source={IMAGES.contest} style={styles.picture} resizeMode="cover" />
        <ScrollView testID="contest.text" contentContainerStyle={styles.textArea}>
          <Image source={IMAGES.h_logo} style={styles.logo} resizeMode="contain" />
          <AppText style={[styles.text, styles.headline]}>{HEADLINE}</AppText>
          <AppText style={styles.text}>{DRAW_LINES.join('\n')}</AppText>
          <AppText style={[styles.text, styles.secondParagraph]}>{GIFT_LINES.join('\n')}</AppText>
        </ScrollView>
      </View>
      {/* The page only announces: its button does nothing. */}
      <TextButton testID="contest.take-part" text="ΠΑΡΕ ΜΕΡΟΣ" style={styles.takePart} />
    </View>
  );
}
