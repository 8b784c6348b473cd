/*
 * Draws a news card from ready-made texts and reports a press anywhere on it. It knows nothing of
 * campaigns or articles: the two cards that use it choose the texts and the press action.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';

import { CardTexts } from '../components/CardTexts';
import { styles } from './NewsCard.styles';

/**
 * `testID` is also the prefix for the inner parts, for example `news.article.3.new`.
 */
export type NewsCardFrameProps = {
  testID: string;
  picture?: string | null;
  chip?: string;
  isNew: boolean;
  /**
   * When this is missing or empty, screen readers announce `label` instead.
   */
  title?: string;
  text?: string;
  label: string;
  onPress: () => void;
};

/** The look both news cards share: picture on the left, chip, title, text and label on the right. */
export function NewsCardFrame({
  testID,
  picture,
  chip,
  isNew,
  title,
  text,
  label,
  onPress,
}: NewsCardFrameProps) {
  // The "NEW" mark comes last among the children so that it is painted over the picture and the
  // texts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || label}
      onPress={onPress}
      style={styles.card}
    >
      <CachedImage uri={picture} style={styles.picture} />
      <View style={styles.body}>
        <View>
          <CardTexts testID={testID} chip={chip} title={title} text={text} textLines={2} look={styles} />
        </View>
        <AppText style={styles.more}>{label}</AppText>
      </View>
      {isNew ? (
        <AppText testID={`${testID}.new`} style={styles.newMark}>
          NEW
        </AppText>
      ) : null}
    </Pressable>
  );
}
