import { BASE_URL, validateBaseUrl } from '@/platform-client';

const PLACEHOLDERS = ['{z}', '{x}', '{y}'];

/**
 * The tile address template ("…/{z}/{x}/{y}.png"): HTTPS unless it points at this machine, like the
 * platform's own address. Without a setting the map takes its tiles from the platform's "tiles/".
 */
export function readMapTileUrl(value: string | undefined, baseUrl: string): string {
  const template = value || `${baseUrl}tiles/{z}/{x}/{y}.png`;
  if (!PLACEHOLDERS.every((placeholder) => template.includes(placeholder))) {
    throw new Error(`EXPO_PUBLIC_MAP_TILE_URL must hold {z}, {x} and {y}, got "${template}"`);
  }
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#{}]+\//i.exec(template);
  validateBaseUrl(origin ? origin[0] : template, 'EXPO_PUBLIC_MAP_TILE_URL');
  return template;
}

export const MAP_TILE_URL = readMapTileUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL, BASE_URL);
