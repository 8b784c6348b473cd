/*
 * Plays the stories full-screen and moves through them by timer or by tap. The shared references
 * hold the position, while local state holds the story being drawn, so each move must update both.
 * A token that grows with each move and each opening restarts the story clock and the countdown
 * ring together. After the last story the viewer closes itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import type { ContentItem } from '@/app/records/ContentItem';
import { COLOR } from '@/app/theme/Colors';
import { IMAGES } from '@/assets/images/Images';
import { CountdownRing } from '@/phone/CountdownRing';
import { sendUsageEvent } from '@/phone/usageEvents';

import { styles } from './Stories.styles';
import { STORY_MS, useStoryClock } from './useStoryClock';

export type StoryViewerProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  stories: readonly ContentItem[];
  /**
   * The strip fills this before opening the viewer, which keeps it in step while moving and clears
   * it as it hides.
   */
  currentStory: RefObject<ContentItem | undefined>;
  currentStoriesIndex: RefObject<number>;
};

/**
 * Opaque black at the top of the band fades to fully transparent at 80% of its height.
 */
const BAND_GRADIENT = ['#000000FF', '#00000000'] as const;
/**
 * The cast only narrows the type for the ring; nothing checks the value at run time.
 */
const RING_COLOR = COLOR.green as `#${string}`;

/** The stories full-screen, 12 seconds each; taps step back and forth, a long press holds the story. */
export function StoryViewer({
  modalVisible,
  setModalVisible,
  stories,
  currentStory: currentStoryRef,
  currentStoriesIndex: currentStoriesIndexRef,
}: StoryViewerProps) {
  // False only while a story is held; the clock and the ring both stop on it.
  const [playing, setPlaying] = useState(true);
  // The story on screen; the shared references say where the viewer is, this what it draws.
  const [story, setStory] = useState<ContentItem>();
  // Its value means nothing by itself; only a change matters, as the restart signal for the clock
  // and the ring.
  const [token, setToken] = useState(0);

  // The one way to change story while the viewer is open. The index must lie within the list, and
  // the callers check that first.
  const moveTo = (index: number) => {
    currentStoriesIndexRef.current = index;
    currentStoryRef.current = stories[index];
    setStory(stories[index]);
    // The functional update counts from the latest value, so each move yields a new token and the
    // new story gets its full 12 seconds.
    setToken((value) => value + 1);
  };
  // Reads the reference when called, so it sees the position after the latest move. With 20
  // stories, index 18 has a next one and index 19 has none.
  const hasNext = () => currentStoriesIndexRef.current < stories.length - 1;
  const close = () => setModalVisible(false);
  // Closing by button, backdrop or back key is recorded as a click; the close after the last story
  // goes straight to close and is not.
  const closeByMember = () => {
    sendUsageEvent('click:CloseStory', false);
    close();
  };

  // The clock keeps the latest callback, so it works with the current list of stories. An
  // automatic step sends no usage event, unlike a tap.
  useStoryClock(modalVisible, playing, token, () =>
    hasNext() ? moveTo(currentStoriesIndexRef.current + 1) : close(),
  );

  // On the first story the tap is recorded but nothing moves, and the time already spent is kept.
  const previous = () => {
    sendUsageEvent('click:PreviousStory', false);
    if (currentStoriesIndexRef.current > 0) moveTo(currentStoriesIndexRef.current - 1);
  };
  const next = () => {
    sendUsageEvent('click:NextStory', false);
    if (hasNext()) moveTo(currentStoriesIndexRef.current + 1);
    else close();
  };
  // Pausing keeps the time left: a story held after 5 seconds has 7 to run on release.
  const hold = () => {
    sendUsageEvent('click:LongPressStory', false);
    setPlaying(false);
  };
  // Runs at the end of an ordinary tap too, where playing is already true and nothing changes.
  const release = () => setPlaying(true);

  return (
    <Modal
      isVisible={modalVisible}
      style={styles.viewer}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={500}
      animationOutTiming={500}
      backdropTransitionOutTiming={0}
      onModalWillShow={() => {
        // Copies the strip's choice into state, since writing the reference alone draws nothing.
        setStory(currentStoryRef.current);
        setPlaying(true);
        // Restarts the clock and the ring even when the same story is opened again.
        setToken((value) => value + 1);
      }}
      onModalWillHide={() => {
        // Only the reference is cleared; the state keeps its story, so the photo stays drawn
        // during the 500 ms zoom out.
        currentStoryRef.current = undefined;
      }}
      onBackButtonPress={closeByMember}
      onBackdropPress={closeByMember}
      accessibilityLabel={[story?.consumer_full_name, story?.short_description].filter(Boolean).join(', ')}
    >
      <View testID="story-viewer" style={styles.page}>
        <CachedImage testID="story-viewer.photo" uri={story?.img_preview ?? ''} style={styles.photo} />
        <LinearGradient colors={BAND_GRADIENT} locations={[0, 0.8]} style={styles.band}>
          <View style={styles.bandRow}>
            <Image source={IMAGES.complete_registration} style={styles.avatar} />
            <View style={styles.names}>
              <AppText testID="story-viewer.name" style={styles.name} numberOfLines={2}>
                {story?.consumer_full_name ?? ''}
              </AppText>
              <AppText style={styles.place} numberOfLines={1}>
                {story?.short_description ?? ''}
              </AppText>
            </View>
            <CountdownRing
              seconds={STORY_MS / 1000}
              restartKey={token}
              playing={playing && modalVisible}
              size={35}
              strokeWidth={3}
              color={RING_COLOR}
            >
              <Pressable
                testID="story-viewer.close"
                accessibilityRole="button"
                accessibilityLabel="X"
                onPress={closeByMember}
              >
                <Image source={IMAGES.closeX} style={styles.close} />
              </Pressable>
            </CountdownRing>
          </View>
        </LinearGradient>
        <View style={styles.zones}>
          <Pressable
            testID="story-viewer.previous"
            accessibilityRole="button"
            accessibilityLabel="<"
            style={styles.previous}
            onPress={previous}
            onLongPress={hold}
            onPressOut={release}
          />
          <Pressable
            testID="story-viewer.next"
            accessibilityRole="button"
            accessibilityLabel=">"
            style={styles.next}
            onPress={next}
            onLongPress={hold}
            onPressOut={release}
          />
        </View>
      </View>
    </Modal>
  );
}
