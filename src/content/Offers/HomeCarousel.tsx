import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HOME_LAYOUT } from '@/app/theme/Metrics';
import { type FeedElement, feedKey, isArticle, isCampaign } from '@/content/records/mixedList';
import { useSnapScroll } from '@/phone/useSnapScroll';

import { CampaignOfferCard } from './CampaignOfferCard';
import { CampaignOfferNewCard } from './CampaignOfferNewCard';
import { loopSlots, loopStartSlot, middleSlot, slotAt } from './carouselLoop';
import { styles } from './Offers.styles';

const SLOT = HOME_LAYOUT.slotWidth;

function CarouselSlot({ slot, element, side }: { slot: number; element: FeedElement; side: boolean }) {
  return (
    <View testID={`offers.carousel.${slot}`} style={[styles.slot, side && styles.side]}>
      {isArticle(element) ? (
        <CampaignOfferCard item={element} />
      ) : isCampaign(element) ? (
        <CampaignOfferNewCard item={element} />
      ) : null}
    </View>
  );
}

function CarouselLoop({ elements }: { elements: readonly FeedElement[] }) {
  const scroll = useRef<ScrollView>(null);
  const length = elements.length;
  const slots = loopSlots(length);
  const start = loopStartSlot(length);
  const [centred, setCentred] = useState(start);

  const onSettle = useCallback(
    (offset: number) => {
      const slot = slotAt(offset, SLOT, slots);
      const middle = middleSlot(slot, length);
      // Stopped in an outer copy: the same card of the middle copy takes its place, unseen.
      if (middle !== slot) scroll.current?.scrollTo({ x: middle * SLOT, animated: false });
      setCentred(middle);
    },
    [slots, length],
  );
  const snap = useSnapScroll(scroll, SLOT, onSettle);

  // Phones take the opening offset from `contentOffset`; the browser needs it set.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: start * SLOT, animated: false });
  }, [start]);

  return (
    <ScrollView
      ref={scroll}
      testID="offers.carousel"
      style={styles.carousel}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: start * SLOT, y: 0 }}
      contentContainerStyle={styles.track}
      {...snap}
    >
      {Array.from({ length: slots }, (_, slot) => {
        const element = elements[slot % length];
        return (
          <CarouselSlot
            key={`${slot}:${feedKey(element, slot % length)}`}
            slot={slot}
            element={element}
            side={slot !== centred}
          />
        );
      })}
    </ScrollView>
  );
}

/** The campaigns and articles as a loop, one card a swipe, the centred one flanked by its neighbours. */
export function HomeCarousel({ elements }: { elements: readonly FeedElement[] }) {
  // A new list starts again on its opening card.
  return <CarouselLoop key={elements.map(feedKey).join('|')} elements={elements} />;
}
