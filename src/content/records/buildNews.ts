import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';

import { type FeedElement, isArticle, isCampaign, mergeFeed } from './mixedList';

export interface NewsList {
  merged: FeedElement[];
  /** The chips after "ALL": new tags first, then the others, each in order of first appearance. */
  tags: string[];
  newTags: Set<string>;
}

/** An article's first tag name, a campaign's `extra_fields.tag`; none when empty or absent. */
export function tagOf(element: FeedElement): string | undefined {
  const tag = isArticle(element)
    ? element.tags?.[0]?.name
    : isCampaign(element)
      ? element.extra_fields?.tag
      : undefined;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}

/** An article of category "H-New" or a campaign with `is_new` true. */
export function isNewElement(element: FeedElement): boolean {
  if (isArticle(element)) return element.category_name === 'H-New';
  return isCampaign(element) && element.is_new === true;
}

export function buildNews(inbox: readonly Campaign[], articles: readonly ContentItem[]): NewsList {
  const merged = mergeFeed(inbox, articles);
  const seen: string[] = [];
  const newTags = new Set<string>();
  for (const element of merged) {
    const tag = tagOf(element);
    if (tag === undefined) continue;
    if (!seen.includes(tag)) seen.push(tag);
    if (isNewElement(element)) newTags.add(tag);
  }
  const tags = [...seen.filter((tag) => newTags.has(tag)), ...seen.filter((tag) => !newTags.has(tag))];
  return { merged, tags, newTags };
}

/** The elements under a chip; none selected means "ALL". */
export function filterByTag(merged: readonly FeedElement[], selected: string | undefined): FeedElement[] {
  return selected === undefined ? [...merged] : merged.filter((element) => tagOf(element) === selected);
}
