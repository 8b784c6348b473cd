/*
 * Turns a campaign into the properties of the shared news card, choosing Greek or English texts by
 * locale. A press updates the store before it navigates, so the list finds the campaign read when
 * it is next rebuilt.
 */
import { memo } from 'react';

import { openRoute } from '@/app/navigation/openRoute';
import type { Campaign } from '@/app/records/Campaign';
import { setReadCampaign } from '@/app/store/contentActions';
import { selectLocale } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { tagOf } from '@/content/records/buildNews';

import { NewsCardFrame } from './NewsCardFrame';

/** A campaign of the news list; a tap marks a new one read, then opens its page. */
export const NewsCampaignCard = memo(function NewsCampaignCard({ item }: { item: Campaign }) {
  const strings = useStrings();
  // Any other locale takes the English fields.
  const greek = useAppSelector(selectLocale) === 'el_GR';
  const dispatch = useAppDispatch();
  const extra = item.extra_fields ?? {};
  // A campaign with no `title` passes undefined. One with a title but no `titleEN` passes an empty
  // string in English and does not fall back to Greek.
  const title = item.title !== undefined ? (greek ? item.title : (extra.titleEN ?? '')) : undefined;
  // Both languages must be present for either to show: a Greek subtitle without `subtitleEN` is
  // left out in Greek too.
  const text =
    item.subtitle !== undefined && extra.subtitleEN !== undefined
      ? greek
        ? item.subtitle
        : extra.subtitleEN
      : undefined;

  const open = () => {
    // Skipped for campaigns already read, and for those without an id, which the store could not
    // find.
    if (item.is_new === true && item.communication_uuid) dispatch(setReadCampaign(item.communication_uuid));
    openRoute('CampaignOfferNew', { id: item.communication_uuid ?? '' });
  };

  return (
    <NewsCardFrame
      testID={`news.campaign.${item.communication_uuid}`}
      picture={item.logo_url}
      chip={tagOf(item)}
      isNew={item.is_new === true}
      title={title}
      text={text}
      label={extra.type === 'contest' ? strings.offer_join_contest : strings.news_item_more}
      onPress={open}
    />
  );
});
