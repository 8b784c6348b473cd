/*
 * Checks how the map tile template is chosen and which templates are refused.
 */
import { readMapTileUrl } from './mapTileUrl';

describe('readMapTileUrl', () => {
  // Undefined and an empty string both fall back to the base address, whose closing slash matters
  // because "tiles/" is appended directly.
  it('defaults to the platform tiles', () => {
    expect(readMapTileUrl(undefined, 'http://127.0.0.1:8787/')).toBe(
      'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png',
    );
    expect(readMapTileUrl('', 'https://api.example.gr/v1/')).toBe(
      'https://api.example.gr/v1/tiles/{z}/{x}/{y}.png',
    );
  });

  it.each(['https://tiles.example.gr/{z}/{x}/{y}.png', 'http://localhost:9000/t/{z}/{x}/{y}@2x.png'])(
    'takes %s',
    (template) => {
      expect(readMapTileUrl(template, 'http://127.0.0.1:8787/')).toBe(template);
    },
  );

  // The second row fails the placeholder check; the others hold all three placeholders and fail
  // the address check instead.
  it.each([
    ['plain HTTP to another host', 'http://tiles.example.gr/{z}/{x}/{y}.png'],
    ['no {y}', 'https://tiles.example.gr/{z}/{x}.png'],
    ['no scheme', 'tiles.example.gr/{z}/{x}/{y}.png'],
    ['another scheme', 'file:///tiles/{z}/{x}/{y}.png'],
  ])('refuses %s', (_case, template) => {
    expect(() => readMapTileUrl(template, 'http://127.0.0.1:8787/')).toThrow('EXPO_PUBLIC_MAP_TILE_URL');
  });
});
