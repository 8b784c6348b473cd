import { seededRandom } from '../seededRandom';

/** A stable UUID (version 4 form) derived from a label, so seed ids survive a restart. */
export function seedUuid(label: string): string {
  const rnd = seededRandom(`uuid:${label}`);
  const hex = Array.from({ length: 32 }, () => Math.floor(rnd() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
