import type { ContentItem } from '@/app/records/ContentItem';

/**
 * The article a link names: an empty item while the content list is empty, else the first item whose `id`
 * reads as the link's text (the platform may send numbers), else none.
 */
export function findArticle(content: readonly ContentItem[], id: string): ContentItem | undefined {
  if (content.length === 0) return {};
  return content.find((item) => item.id !== undefined && item.id !== null && String(item.id) === id);
}
