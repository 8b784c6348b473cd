import type { ContentItem } from '@/app/records/ContentItem';

export const STRIP_SIZE = 20;

/** The first twenty stories, each author cut to the first word (a name that starts with a blank empties). */
export function storiesForStrip(stories: readonly ContentItem[]): ContentItem[] {
  return stories
    .slice(0, STRIP_SIZE)
    .map((story) =>
      typeof story.consumer_full_name === 'string'
        ? { ...story, consumer_full_name: story.consumer_full_name.split(/\s/)[0] }
        : story,
    );
}

/** A bubble's caption: a name of up to 7 characters whole, else 6 and "..", "You" without one. */
export function storyCaption(name: string | undefined): string {
  if (!name) return 'You';
  return name.length <= 7 ? name : `${name.slice(0, 6)}..`;
}

/** The content item that publishes an uploaded photo as a story, awaiting approval. */
export function storyItem(imageUrl: string, place: string, locale: string) {
  const text = { [locale.includes('el') ? 'el' : 'en']: place };
  return {
    category_name: 'stories',
    short_description: text,
    description: text,
    img_preview: imageUrl,
    only_active_users: true,
  };
}
