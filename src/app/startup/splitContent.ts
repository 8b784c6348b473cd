import type { ContentItem } from '@/app/records/ContentItem';
import { readContentItems } from '@/app/records/readRecords';

const STORIES = 'stories';

/**
 * Articles and stories of one content answer, each in the answer's order, read entry by entry; anything
 * but a list is empty.
 */
export function splitContent(data: unknown): { articles: ContentItem[]; stories: ContentItem[] } {
  const items = readContentItems.list(data) ?? [];
  return {
    articles: items.filter((item) => item.category_name !== STORIES),
    stories: items.filter((item) => item.category_name === STORIES),
  };
}
