import type { Campaign } from '@/app/records/Campaign';

export interface EventCard<S> {
  set: S;
  /** The first event campaign, in inbox order, that names the set. */
  campaign: Campaign;
}

/** The inbox's event campaigns, in inbox order. */
export function eventCampaignsOf(inbox: readonly Campaign[]): Campaign[] {
  return inbox.filter((campaign) => campaign.communication_category === 'event');
}

const couponSetOf = (campaign: Campaign): string | undefined => {
  const named = campaign.settings?.couponset;
  return typeof named === 'string' && named !== '' ? named : undefined;
};

/** The event campaign of a set: the first in inbox order that names it. */
export function eventCampaignOf(inbox: readonly Campaign[], setUuid: string): Campaign | undefined {
  return eventCampaignsOf(inbox).find((campaign) => couponSetOf(campaign) === setUuid);
}

/**
 * One card per campaign and offered set that it names, in campaign order and then in the answer's
 * order; a set two campaigns name gives two cards, both with the first campaign. A campaign that
 * names no set matches nothing.
 */
export function matchEventSets<S extends { uuid?: string }>(
  campaigns: readonly Campaign[],
  candidates: readonly S[],
): EventCard<S>[] {
  const sets = campaigns.flatMap((campaign) => {
    const named = couponSetOf(campaign);
    return named === undefined ? [] : candidates.filter((set) => set.uuid === named);
  });
  return sets.map((set) => ({
    set,
    campaign: campaigns.find((campaign) => couponSetOf(campaign) === set.uuid)!,
  }));
}
