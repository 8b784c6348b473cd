/*
 * Registers the GET routes for content that is drawn or read locally. For images, tiles and
 * documents, a parser or lookup returns nothing for an unknown address, and the route turns that
 * into the shared 404.
 */
import { staticDocument } from './documents/staticDocument';
import { parseImagePath, renderImage } from './images';
import type { RouteFamily } from './DevPlatform';
import { parseTile, renderTile } from './tiles';
import { seedVideo } from './videos/seedVideo';

const NOT_FOUND = { status: 404, json: { status: 0, msg: 'Not found' } };

/** The pictures and videos the seed's addresses name, the map tiles and the static documents, so that nothing needs the internet. */
export const staticRoutes: RouteFamily = ({ router, state }) => {
  router.get('images/:kind/:file', (request) => {
    const image = parseImagePath(request.path);
    if (!image) return NOT_FOUND;
    return { raw: renderImage(image.kind, image.id), contentType: 'image/png' };
  });
  // parseTile checks the grid before anything is drawn, so renderTile sees only valid addresses.
  router.get('tiles/:z/:x/:file', ({ params }) => {
    const tile = parseTile(params.z, params.x, params.file);
    return tile ? { raw: renderTile(tile), contentType: 'image/png' } : NOT_FOUND;
  });
  // seedVideo builds the whole reply itself, including 404, 206 for a range and 416 for one it
  // cannot serve.
  router.get('videos/:file', ({ params, headers }) => seedVideo(params.file, headers.range));
  router.get(`applications/${state.appUuid}/:name`, (request) => {
    const document = staticDocument(request.params.name);
    return document ? { raw: document.body, contentType: document.contentType } : NOT_FOUND;
  });
};
