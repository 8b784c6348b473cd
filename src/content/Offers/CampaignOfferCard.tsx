import { memo } from 'react';

import { openRoute } from '@/app/navigation/openRoute';
import type { ContentItem } from '@/app/records/ContentItem';
import { firstImageOf } from '@/app/records/firstImageOf';
import { isVideoAddress } from '@/app/records/isVideoAddress';
import { upperCase } from '@/app/strings/upperCase';
import { useStrings } from '@/app/strings/useStrings';
import { tagOf } from '@/content/records/buildNews';

import { CampaignOfferCardFrame } from './CampaignOfferCardFrame';

/** An article's picture: `img_preview`, unless it is a video (or absent), then the first of `img`. */
export function articlePicture(item: ContentItem): string {
  const preview = item.img_preview;
  return !preview || isVideoAddress(preview) ? firstImageOf(item.img) : preview;
}

/** An article of the home carousel; its button opens the article viewer. */
export const CampaignOfferCard = memo(function CampaignOfferCard({ item }: { item: ContentItem }) {
  const strings = useStrings();
  return (
    <CampaignOfferCardFrame
      testID={`offers.article.${String(item.id)}`}
      picture={articlePicture(item)}
      chip={tagOf(item)}
      title={upperCase(item.name ?? '')}
      text={item.short_description ?? ''}
      buttonTitle={strings.offer_item_read_more}
      onPress={() => openRoute('CampaignOffer', { id: String(item.id ?? '') })}
    />
  );
});
