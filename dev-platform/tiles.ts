import { encodePng } from './encodePng';
import { seededRandom } from './seededRandom';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const LAND = [0xee, 0xea, 0xdc] as const;
const STREET = [0xff, 0xff, 0xff] as const;
const PARK = [0xcf, 0xe3, 0xc4] as const;
const EDGE = [0xd6, 0xd0, 0xbd] as const;

const CACHE_LIMIT = 500;
const cache = new Map<string, Buffer>();

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const WHOLE = /^(0|[1-9]\d{0,6})$/;

/** Reads z, x and y of "tiles/z/x/y.png"; null unless z is 0 to 19 and x and y lie on that zoom's grid. */
export function parseTile(z: string, x: string, file: string): TileAddress | null {
  const y = /^(.+)\.png$/.exec(file)?.[1] ?? '';
  if (![z, x, y].every((part) => WHOLE.test(part))) return null;
  const tile = { z: Number(z), x: Number(x), y: Number(y) };
  const side = 2 ** tile.z;
  return tile.z <= MAX_TILE_ZOOM && tile.x < side && tile.y < side ? tile : null;
}

/** A plain street-grid tile: the same bytes for the same address, a little different for each. */
export function renderTile({ z, x, y }: TileAddress): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const rnd = seededRandom(`tile:${key}`);
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const park = { x: Math.floor(rnd() * 4) * 64, y: Math.floor(rnd() * 4) * 64 };
  for (let py = 0; py < TILE_SIZE; py++)
    for (let px = 0; px < TILE_SIZE; px++) {
      const street = px % 64 < 6 || py % 64 < 6;
      const inPark = px >= park.x && px < park.x + 64 && py >= park.y && py < park.y + 64;
      const edge = px === TILE_SIZE - 1 || py === TILE_SIZE - 1;
      const colour = edge ? EDGE : street ? STREET : inPark ? PARK : LAND;
      pixels.set(colour, (py * TILE_SIZE + px) * 3);
    }
  const png = encodePng(TILE_SIZE, TILE_SIZE, pixels);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}
