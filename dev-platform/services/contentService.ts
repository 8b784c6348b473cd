import { BASE_URL_PLACEHOLDER } from '../seed/resolveBaseUrl';
import type { SeedContentItem } from '../seed/types';
import type { ServiceState } from './ServiceState';
import { ok, writeResult, type Params, type ServiceFamily } from './ServiceFamily';

const STORIES = 'stories';

/** The member's text in whichever of the two languages they wrote it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const byLanguage = (value ?? {}) as Record<string, unknown>;
  const text = byLanguage.el ?? byLanguage.en;
  return typeof text === 'string' ? text : '';
}

/**
 * The stored address of a picture this platform issued to the member for a story upload, whatever host the
 * app reached it under; null for any other address.
 */
function issuedStoryImage(state: ServiceState, memberUuid: string, address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const id = /\/uploads\/([0-9a-f]+)$/.exec(address)?.[1];
  const issued = state.storyImages.some((image) => image.id === id && image.memberUuid === memberUuid);
  return issued ? `${BASE_URL_PLACEHOLDER}/uploads/${id}` : null;
}

function retrieve(items: SeedContentItem[], params: Params): SeedContentItem[] {
  return items.filter(
    (item) =>
      (params.active !== true || item.active) &&
      (params.category === undefined || item.category_name === params.category),
  );
}

export const contentService: ServiceFamily = {
  mappName: 'CONTENT',
  memberActions: ['create'],
  actions: {
    retrieve: (state, params) => ok(retrieve([...state.articles, ...state.stories], params)),
    retrieve_multilingual: (state, params) => ok(retrieve([...state.articles, ...state.stories], params)),
    create: (state, params, member) => {
      const image = issuedStoryImage(state, member!.profile.uuid, params.img_preview);
      if (params.category_name !== STORIES || !image) {
        return writeResult(2, 'Λείπει η φωτογραφία της ιστορίας');
      }
      const items = [...state.articles, ...state.stories];
      const story: SeedContentItem = {
        id: Math.max(0, ...items.map((item) => item.id)) + 1,
        category_name: STORIES,
        sorting: 0,
        tags: [],
        name: member!.profile.fullname,
        short_description: textOf(params.short_description),
        description: textOf(params.description),
        img_preview: image,
        img: JSON.stringify([image]),
        consumer_full_name: member!.profile.fullname,
        // Members' stories wait for approval before anyone sees them.
        active: false,
      };
      state.stories.push(story);
      return writeResult(1);
    },
  },
};
