/*
 * Draws the horizontal row of story bubbles and hands a tapped story to the viewer. The choice
 * travels through two references shared with the parent, and a visibility setter then opens the
 * viewer; the add bubble opens the photo upload instead.
 */
import type { RefObject } from 'react';
import { FlatList } from 'react-native';

import type { ContentItem } from '@/app/records/ContentItem';
import { sendUsageEvent } from '@/phone/usageEvents';

import { StoryBubble } from './StoryBubble';
import { styles } from './Stories.styles';

export type StoriesStripProps = {
  stories: readonly ContentItem[];
  /**
   * Written here and by the viewer. Changing a reference renders nothing, so opening depends on
   * setShowModalStory.
   */
  currentStory: RefObject<ContentItem | undefined>;
  currentStoriesIndex: RefObject<number>;
  setShowModalStory: (visible: boolean) => void;
  setUploadPhotoVisible: (visible: boolean) => void;
  /** A signed-in member's strip starts with the bubble that adds a story. */
  canAdd: boolean;
};

/** The members' photo stories in a row of bubbles. */
export function StoriesStrip({
  stories,
  currentStory: currentStoryRef,
  currentStoriesIndex: currentStoriesIndexRef,
  setShowModalStory,
  setUploadPhotoVisible,
  canAdd,
}: StoriesStripProps) {
  const addStory = () => {
    sendUsageEvent('click:UploadPhotoStory', false);
    setUploadPhotoVisible(true);
  };
  // Both references are set before the viewer opens, because it reads the current story from them
  // as it is about to show; the index is where its stepping starts.
  const showStory = (story: ContentItem, index: number) => {
    sendUsageEvent('click:ShowStory', false);
    currentStoryRef.current = story;
    currentStoriesIndexRef.current = index;
    setShowModalStory(true);
  };
  // The key joins the id and the position, so stories with a repeated or missing id still get
  // distinct keys, such as "story:0" and "story:1".
  return (
    <FlatList
      testID="offers.stories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      data={stories}
      keyExtractor={(story, index) => `${String(story.id ?? 'story')}:${index}`}
      ListHeaderComponent={
        canAdd ? <StoryBubble testID="offers.stories.add" addStory action={addStory} /> : null
      }
      renderItem={({ item, index }) => (
        <StoryBubble testID={`offers.stories.${index}`} item={item} action={() => showStory(item, index)} />
      )}
    />
  );
}
