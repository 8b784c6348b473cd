import { FlatList, type ListRenderItem, View } from 'react-native';

import { HOME_LAYOUT } from '@/app/theme/Metrics';
import { type FeedElement, feedKey, isArticle, isCampaign } from '@/content/records/mixedList';

import { carouselStart } from './buildCarousel';
import { CampaignOfferCard } from './CampaignOfferCard';
import { CampaignOfferNewCard } from './CampaignOfferNewCard';
import { styles } from './Offers.styles';

const slotLayout = (_: unknown, index: number) => ({
  length: HOME_LAYOUT.slotWidth,
  offset: HOME_LAYOUT.slotWidth * index,
  index,
});

const renderSlot: ListRenderItem<FeedElement> = ({ item }) => (
  <View style={styles.slot}>
    {isArticle(item) ? (
      <CampaignOfferCard item={item} />
    ) : isCampaign(item) ? (
      <CampaignOfferNewCard item={item} />
    ) : null}
  </View>
);

/** The campaigns and articles, one card a page, opening on the second. */
export function HomeCarousel({ elements }: { elements: readonly FeedElement[] }) {
  return (
    <FlatList
      // A new list starts again on its second card.
      key={elements.map(feedKey).join('|')}
      testID="offers.carousel"
      horizontal
      data={elements}
      keyExtractor={feedKey}
      renderItem={renderSlot}
      getItemLayout={slotLayout}
      initialScrollIndex={carouselStart(elements.length)}
      snapToInterval={HOME_LAYOUT.slotWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
    />
  );
}
