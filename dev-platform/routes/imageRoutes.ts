/*
 * Takes picture uploads, lookups and deletions on one POST route, told apart by the body's action,
 * and serves the stored bytes on a GET route. Both work on one store, made when the routes are
 * registered and emptied at each reset. Story pictures are noted in the service state as well, so
 * upload and delete must keep the two in step.
 */
import type { RouteFamily } from '../DevPlatform';
import { BASE_URL_PLACEHOLDER } from '../seed/resolveBaseUrl';
import { serviceStateOf } from '../services/serviceStateOf';
import { UploadedImages, type UploadedImage } from '../uploads/UploadedImages';
import { bodyOf } from './memberRouteTools';

/**
 * Starts with a placeholder in the place of the platform's own address, and ends in the id by
 * which the GET route finds the picture.
 */
const addressOf = (image: UploadedImage) => `${BASE_URL_PLACEHOLDER}/uploads/${image.id}`;
/**
 * Tells the refusal by status 2 in the JSON and sets no HTTP status; the 404 answers are kept for
 * an unknown app or picture id.
 */
const refused = (msg: string) => ({ json: { status: 2, msg } });

/** "api/<app>/handle_image": upload, story upload, get and delete; stored pictures are served under "uploads/". */
export const imageRoutes: RouteFamily = (platform) => {
  const images = new UploadedImages();
  platform.onReset(() => images.clear());

  platform.router.post('api/:app/handle_image', (request) => {
    if (request.params.app !== platform.state.appUuid)
      return { status: 404, json: { status: 0, msg: 'Not found' } };
    const body = bodyOf(request);
    const userId = typeof body.user_id === 'string' ? body.user_id : '';
    const filename = typeof body.filename === 'string' ? body.filename : null;
    switch (body.action) {
      case 'upload': {
        // Only the exact text 'stories' makes a story picture; a missing or other directory counts
        // as 'images'.
        const directory = body.directory === 'stories' ? 'stories' : 'images';
        const image = images.store(userId, directory, filename, body.imageOnBase64);
        // Refuses before the story list is touched, so no story points to a picture that was not
        // stored.
        if (!image) return refused('Η εικόνα δεν είναι PNG ή JPEG');
        if (directory === 'stories')
          serviceStateOf(platform).storyImages.push({ id: image.id, memberUuid: userId });
        return { json: { status: 1, context: { image_url: addressOf(image) } } };
      }
      case 'get_image': {
        const image = images.find(userId, filename);
        return image
          ? { json: { status: 1, context: { image_url: addressOf(image) } } }
          : refused('Δεν βρέθηκε');
      }
      case 'delete': {
        const image = images.find(userId, filename);
        if (!image) return refused('Δεν βρέθηκε');
        images.delete(image);
        const state = serviceStateOf(platform);
        // For a picture that was no story the filter keeps every entry.
        state.storyImages = state.storyImages.filter((story) => story.id !== image.id);
        return { json: { status: 1 } };
      }
      default:
        return refused('Άγνωστη ενέργεια');
    }
  });

  platform.router.get('uploads/:id', (request) => {
    const image = images.byId(request.params.id);
    if (!image) return { status: 404, json: { status: 0, msg: 'Not found' } };
    // With no-store a client must fetch the picture each time, so it does not show a kept copy
    // after a delete or a reset.
    return { raw: image.bytes, contentType: image.contentType, headers: { 'Cache-Control': 'no-store' } };
  });
};
