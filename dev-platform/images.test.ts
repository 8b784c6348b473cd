/*
 * Checks that images are valid in size, repeatable and distinct by id, and that only well-formed
 * addresses are parsed.
 */
import { IMAGE_KINDS, imageUrl, parseImagePath, renderImage } from './images';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('renderImage', () => {
  it.each(IMAGE_KINDS)('renders a %s as a PNG 400 to 800 pixels wide, different for another id', (kind) => {
    const png = renderImage(kind, 'one');
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The width follows the 8-byte signature and the header chunk's 4-byte length and 4-byte type.
    const width = png.readUInt32BE(16);
    expect(width).toBeGreaterThanOrEqual(400);
    expect(width).toBeLessThanOrEqual(800);
    expect(renderImage(kind, 'two').equals(png)).toBe(false);
  });

  it('gives the same bytes for the same kind and id', () => {
    // Copied, since the second call gets the very buffer held in the cache.
    const first = Buffer.from(renderImage('gift', 'HRL-GFT-001'));
    expect(renderImage('gift', 'HRL-GFT-001').equals(first)).toBe(true);
  });
});

describe('image addresses', () => {
  it('builds an address that parses back to its kind and id', () => {
    const url = imageUrl('http://127.0.0.1:4010/', 'venue', 'v-12');
    expect(url).toBe('http://127.0.0.1:4010/images/venue/v-12.png');
    expect(parseImagePath(new URL(url).pathname)).toEqual({ kind: 'venue', id: 'v-12' });
  });

  // In order: an unknown kind, extra slashes, a "%" the id pattern forbids, and a wrong extension.
  it.each([
    '/images/poster/a.png',
    '/images/gift/../../etc.png',
    '/images/gift/a%2F..png',
    '/images/gift/a.jpg',
  ])('refuses %s', (path) => {
    expect(parseImagePath(path)).toBeNull();
  });
});
