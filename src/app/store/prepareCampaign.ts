import type { Campaign } from '@/app/records/Campaign';
import { withImageStamp } from '@/app/records/withImageStamp';

import { formatCampaignDate } from './formatCampaignDate';

/** The inbox form of a platform campaign: a fresh picture stamp and "DD/MM/YYYY" dates, on a copy. */
export function prepareCampaign(campaign: Campaign, random: () => number = Math.random): Campaign {
  const prepared: Campaign = { ...campaign };
  if (campaign.logo_url !== undefined) prepared.logo_url = withImageStamp(campaign.logo_url, random());
  if (typeof campaign.start_date === 'string') prepared.start_date = formatCampaignDate(campaign.start_date);
  if (typeof campaign.end_date === 'string') prepared.end_date = formatCampaignDate(campaign.end_date);
  return prepared;
}
