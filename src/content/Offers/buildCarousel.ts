import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import { type FeedElement, mergeFeed } from '@/content/records/mixedList';

export const CAROUSEL_SIZE = 7;

/** Elements 4 to 7 first, then 1 to 3; three or fewer keep their order. */
export function rotateCarousel<T>(ranked: readonly T[]): T[] {
  return ranked.length <= 3 ? [...ranked] : [...ranked.slice(3), ...ranked.slice(0, 3)];
}

/** The home carousel: no events, highest first, seven at most, rotated; it opens on its second element. */
export function buildCarousel(inbox: readonly Campaign[], articles: readonly ContentItem[]): FeedElement[] {
  return rotateCarousel(mergeFeed(inbox, articles).slice(0, CAROUSEL_SIZE));
}

/** Where the carousel opens: its second element, or the only one. */
export function carouselStart(length: number): number {
  return length > 1 ? 1 : 0;
}
