import type { Campaign } from './Campaign';

/**
 * The picture address of a campaign, or empty text for none. Stored addresses always carry the "t"
 * stamp, so one without "?" (or with nothing before it) is not a real address, and "null?t=" is how
 * a missing address is stored.
 */
export function campaignLogo(campaign: Pick<Campaign, 'logo_url'>): string {
  const address = campaign.logo_url;
  if (typeof address !== 'string' || address.includes('null?t=')) return '';
  return address.indexOf('?') > 0 ? address : '';
}
