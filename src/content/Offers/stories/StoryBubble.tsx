/*
 * Draws one pressable bubble of the strip in either of two forms: a story with its ring, or the
 * add bubble with a plus badge. Both share the frame, the caption and the press handling.
 */
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import type { ContentItem } from '@/app/records/ContentItem';
import { IMAGES } from '@/assets/images/Images';

import { storyCaption } from './stories';
import { styles } from './Stories.styles';

export type StoryBubbleProps = {
  /** None for the add-story bubble. */
  item?: ContentItem;
  addStory?: boolean;
  action: () => void;
  testID: string;
};

/** A story's round photo and caption, or the member's own bubble that adds a story. */
export function StoryBubble({ item, addStory = false, action, testID }: StoryBubbleProps) {
  // A story without an author name also reads "You", since storyCaption falls back to it. The same
  // text serves as the accessibility label, so a long name is cut there too.
  const caption = addStory ? 'You' : storyCaption(item?.consumer_full_name);
  // Without a preview, as in an add bubble given no item, the bundled picture fills the frame. The
  // plus badge is a sibling of the frame, not a child, because the frame hides its overflow and
  // would clip it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={action}
      style={({ pressed }) => [styles.bubble, pressed && styles.pressed]}
    >
      <View style={[styles.frame, !addStory && styles.ring]}>
        {item?.img_preview ? (
          <CachedImage uri={item.img_preview} style={styles.photo} />
        ) : (
          <Image source={IMAGES.complete_registration} style={styles.photo} resizeMode="cover" />
        )}
      </View>
      {addStory ? (
        <View style={styles.plus}>
          <AppText style={styles.plusText}>+</AppText>
        </View>
      ) : null}
      <AppText testID={`${testID}.caption`} style={styles.caption}>
        {caption}
      </AppText>
    </Pressable>
  );
}
