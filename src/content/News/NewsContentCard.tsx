/*
 * Turns an article into the properties of the shared news card and opens the article by its id as
 * a string.
 */
import { memo } from 'react';

import { openRoute } from '@/app/navigation/openRoute';
import type { ContentItem } from '@/app/records/ContentItem';
import { useStrings } from '@/app/strings/useStrings';
import { tagOf } from '@/content/records/buildNews';

import { NewsCardFrame } from './NewsCardFrame';

/** An article of the news list; a tap opens it in the article viewer. */
export const NewsContentCard = memo(function NewsContentCard({ item }: { item: ContentItem }) {
  const strings = useStrings();
  // The mark depends on the category alone and a press writes nothing to the store, so it stays
  // after the article has been opened. A missing name becomes an empty string.
  return (
    <NewsCardFrame
      testID={`news.article.${String(item.id)}`}
      picture={item.img_preview}
      chip={tagOf(item)}
      isNew={item.category_name === 'H-New'}
      title={item.name ?? ''}
      text={item.short_description ?? ''}
      label={strings.news_item_more}
      onPress={() => openRoute('CampaignOffer', { id: String(item.id ?? '') })}
    />
  );
});
