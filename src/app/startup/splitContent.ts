import type { ContentItem } from '@/app/records/ContentItem';

const STORIES = 'stories';

/** Articles and stories of one content answer, each in the answer's order; anything but a list is empty. */
export function splitContent(data: unknown): { articles: ContentItem[]; stories: ContentItem[] } {
  const items: ContentItem[] = Array.isArray(data) ? data : [];
  return {
    articles: items.filter((item) => item?.category_name !== STORIES),
    stories: items.filter((item) => item?.category_name === STORIES),
  };
}
