import type { ContentItem } from '@/app/records/ContentItem';

/** The article a screen was opened for: the first item whose `id` reads as the text (the platform may send numbers). */
export function findArticle(
  content: readonly ContentItem[],
  id: string | undefined,
): ContentItem | undefined {
  if (id === undefined) return undefined;
  return content.find((item) => item.id !== undefined && item.id !== null && String(item.id) === id);
}
