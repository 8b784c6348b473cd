/*
 * Turns a campaign into the properties of the shared carousel card, with texts chosen by locale
 * and the title in capitals. Unlike the card in the news list, it does not mark the campaign as
 * read on a press.
 */
import { memo } from 'react';

import { openRoute } from '@/app/navigation/openRoute';
import type { Campaign } from '@/app/records/Campaign';
import { campaignLogo } from '@/app/records/campaignLogo';
import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { upperCase } from '@/app/strings/upperCase';
import { useStrings } from '@/app/strings/useStrings';
import { tagOf } from '@/content/records/buildNews';

import { CampaignOfferCardFrame } from './CampaignOfferCardFrame';

/** A campaign of the home carousel; its button opens the campaign's page. */
export const CampaignOfferNewCard = memo(function CampaignOfferNewCard({ item }: { item: Campaign }) {
  const strings = useStrings();
  const greek = useAppSelector(selectLocale) === 'el_GR';
  const extra = item.extra_fields ?? {};
  // The fallback to an empty string comes before `upperCase`, so an English title that is missing
  // gives '' and a campaign with no title at all gives undefined.
  const title = item.title !== undefined ? upperCase((greek ? item.title : extra.titleEN) ?? '') : undefined;
  // A subtitle shows when both languages exist, even though one of them is displayed.
  const text =
    item.subtitle !== undefined && extra.subtitleEN !== undefined
      ? greek
        ? item.subtitle
        : extra.subtitleEN
      : undefined;
  // A contest gets its own button text; any other type, or none, gets the "read more" text.
  return (
    <CampaignOfferCardFrame
      testID={`offers.campaign.${item.communication_uuid}`}
      picture={campaignLogo(item)}
      chip={tagOf(item)}
      title={title}
      text={text}
      buttonTitle={extra.type === 'contest' ? strings.offer_join_contest : strings.offer_item_read_more}
      onPress={() => openRoute('CampaignOfferNew', { id: item.communication_uuid ?? '' })}
    />
  );
});
