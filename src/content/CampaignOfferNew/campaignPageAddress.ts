import type { MemberCredentials } from '@/app/platform/memberCredentials';
import type { Campaign } from '@/app/records/Campaign';
import { APP_UUID, BASE_URL } from '@/platform-client';

import { buildCampaignUrl } from './buildCampaignUrl';
import { isCampaignOrigin } from './campaignOrigins';

/**
 * The address the campaign view loads, or an empty one (a blank view) when the campaign's page is not on
 * an origin that may receive the member's tokens.
 */
export function campaignPageAddress(
  campaign: Campaign,
  credentials: MemberCredentials,
  locale: string,
  time: number,
  origins?: readonly string[],
): string {
  const indexUrl = campaign.index_url ?? '';
  if (!isCampaignOrigin(indexUrl, origins)) {
    console.log('campaign page not loaded: its address is not on an allowed origin');
    return '';
  }
  return buildCampaignUrl({
    indexUrl,
    appUuid: APP_UUID,
    sessionUuid: campaign.communication_uuid ?? '',
    time,
    ...credentials,
    locale,
    host: BASE_URL,
  });
}

/** What the focus event names: the campaign's `id`, else its `communication_uuid`. */
export function campaignEventId(campaign: Campaign): string {
  return String(campaign.id ?? campaign.communication_uuid);
}
