/*
 * Renders up to three optional pieces in a fragment, so the surrounding card lays them out
 * directly as its own children.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { upperCase } from '@/app/strings/upperCase';

import { styles } from './CardTexts.styles';

type CardTextsProps = {
  testID: string;
  chip?: string;
  title?: string;
  text?: string;
  textLines: number;
  /**
   * The chip style is applied after the shared one and can override it; title and text have no
   * shared style here.
   */
  look: { chip?: StyleProp<ViewStyle>; title: StyleProp<TextStyle>; text: StyleProp<TextStyle> };
};

/** The chip, title and text of a news or carousel card; each card sets their sizes. */
export function CardTexts({ testID, chip, title, text, textLines, look }: CardTextsProps) {
  // An empty chip is skipped, as it would leave a bare coloured box, while title and text are left
  // out only when undefined: an empty string still renders its element.
  return (
    <>
      {chip ? (
        <View style={[styles.chip, look.chip]}>
          <AppText style={styles.chipText}>{upperCase(chip)}</AppText>
        </View>
      ) : null}
      {title !== undefined ? (
        <AppText testID={`${testID}.title`} style={look.title} numberOfLines={3}>
          {title}
        </AppText>
      ) : null}
      {text !== undefined ? (
        <AppText testID={`${testID}.text`} style={look.text} numberOfLines={textLines}>
          {text}
        </AppText>
      ) : null}
    </>
  );
}
