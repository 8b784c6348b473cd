import type { GiftSize } from '@/app/records/GiftProduct';

/** The order's notes: the comments as typed, then the size's name when the chosen size has one. */
export function orderNotes(comments: string, size: GiftSize | null | undefined): string {
  return size && typeof size.name === 'string' && size.name !== ''
    ? `${comments}\n\nSize: ${size.name}`
    : comments;
}
