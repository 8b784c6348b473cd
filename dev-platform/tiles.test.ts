/*
 * Checks tile addresses first as plain text and then through a running platform, where a refused
 * address must become a 404.
 */
import { startDevPlatform, type StartedDevPlatform } from './testing';
import { parseTile, renderTile } from './tiles';

describe('parseTile', () => {
  // Zoom z has 2^z tiles a side, numbered from 0, so 524287 is the last x and y at zoom 19.
  it.each([
    ['0', '0', '0.png', { z: 0, x: 0, y: 0 }],
    ['15', '18547', '12683.png', { z: 15, x: 18547, y: 12683 }],
    ['19', String(2 ** 19 - 1), `${2 ** 19 - 1}.png`, { z: 19, x: 2 ** 19 - 1, y: 2 ** 19 - 1 }],
  ])('reads %s/%s/%s', (z, x, file, tile) => {
    expect(parseTile(z, x, file)).toEqual(tile);
  });

  // At zoom 1 the side is 2, which puts x or y 2 just outside. '01' is refused so that a tile has
  // only one spelling.
  it.each([
    ['20', '0', '0.png'],
    ['1', '2', '0.png'],
    ['1', '0', '2.png'],
    ['3', '-1', '0.png'],
    ['3', '01', '0.png'],
    ['3', '1', '1.jpg'],
    ['3', '1.5', '1.png'],
    ['x', '1', '1.png'],
  ])('refuses %s/%s/%s', (z, x, file) => {
    expect(parseTile(z, x, file)).toBeNull();
  });
});

describe('tiles over HTTP', () => {
  let platform: StartedDevPlatform;
  beforeAll(async () => {
    platform = await startDevPlatform();
  });
  afterAll(() => platform.close());

  it('serves a 256-pixel PNG per tile, the same bytes for the same address', async () => {
    const answer = await fetch(`${platform.url}tiles/15/18547/12683.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    // A PNG holds its width and height as big-endian numbers at bytes 16 and 20, after the
    // signature and the header chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    expect(png.equals(renderTile({ z: 15, x: 18547, y: 12683 }))).toBe(true);
    expect(png.equals(renderTile({ z: 15, x: 18548, y: 12683 }))).toBe(false);
  });

  // Zoom 2 ends at x 3, and the last path lacks the file part that the route needs.
  it.each(['tiles/20/0/0.png', 'tiles/2/4/0.png', 'tiles/2/0/0.jpg', 'tiles/2/0'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
    },
  );
});
