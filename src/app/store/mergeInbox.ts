import type { Campaign } from '@/app/records/Campaign';

/**
 * The member's campaigns followed by the stored ones that they do not replace. A campaign that is
 * already held under the same `communication_uuid` gives way to the new record, so signing in again
 * does not pile up copies.
 */
export function mergeInbox(incoming: Campaign[], stored: Campaign[]): Campaign[] {
  const incomingIds = new Set(incoming.map((campaign) => campaign.communication_uuid).filter(Boolean));
  return [...incoming, ...stored.filter((campaign) => !incomingIds.has(campaign.communication_uuid))];
}
