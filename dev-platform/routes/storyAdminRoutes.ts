/*
 * Lists stories with a state derived from their active flag, and approves one by setting that
 * flag. Both routes read the service state per request, so an approval shows in the next listing.
 */
import type { RouteFamily } from '../DevPlatform';
import { serviceStateOf } from '../services/serviceStateOf';

/** The approval desk for members' stories: every story with its state, and the approval that shows one. */
export const storyAdminRoutes: RouteFamily = (platform) => {
  const { router } = platform;
  router.get('__admin/stories', () => ({
    json: serviceStateOf(platform).stories.map((story) => ({
      id: story.id,
      name: story.name,
      consumer_full_name: story.consumer_full_name ?? '',
      short_description: story.short_description,
      img_preview: story.img_preview,
      status: story.active ? 'approved' : 'pending',
    })),
  }));
  router.post('__admin/stories/:id/approve', ({ params }) => {
    // The path parameter is text, so 7 matches "7" but not "07".
    const story = serviceStateOf(platform).stories.find((item) => String(item.id) === params.id);
    if (!story) return { status: 404, json: { ok: false, msg: 'unknown story' } };
    story.active = true;
    return { json: { ok: true } };
  });
};
