import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import { sortingValue } from '@/app/records/compareSorting';

/** An element of the lists where campaigns and articles travel together. */
export type FeedElement = Campaign | ContentItem;

/** An article is told by the presence of `category_name`, whatever its value. */
export function isArticle(element: FeedElement): element is ContentItem {
  return 'category_name' in element;
}

/** A campaign has `communication_category` and is no article. */
export function isCampaign(element: FeedElement): element is Campaign {
  return !isArticle(element) && 'communication_category' in element;
}

export function isEventCampaign(campaign: Campaign): boolean {
  return campaign.communication_category === 'event';
}

/** Highest `sorting` first, read as a number; equal or unreadable values keep their order. */
export function sortHighestFirst<T extends FeedElement>(elements: readonly T[]): T[] {
  const value = (element: T) => {
    const sorting = sortingValue(element);
    return Number.isNaN(sorting) ? -Infinity : sorting;
  };
  return [...elements].sort((a, b) => value(b) - value(a));
}

/** The inbox without its event campaigns, then the articles, highest `sorting` first. */
export function mergeFeed(inbox: readonly Campaign[], articles: readonly ContentItem[]): FeedElement[] {
  return sortHighestFirst<FeedElement>([...inbox.filter((c) => !isEventCampaign(c)), ...articles]);
}

/** A stable key for a list row: the campaign's `communication_uuid`, else the record's `id`. */
export function feedKey(element: FeedElement, index: number): string {
  const uuid = isCampaign(element) ? element.communication_uuid : undefined;
  if (uuid) return `c:${uuid}`;
  return element.id !== undefined && element.id !== null ? `i:${String(element.id)}` : `n:${index}`;
}
