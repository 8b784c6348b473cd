import { firstImageOf } from '@/app/records/firstImageOf';

/** The first address of the set's `img` list, else its preview, else none. */
export function ticketPicture(set: { img?: string | null; img_preview?: string | null } | undefined): string {
  if (!set) return '';
  return firstImageOf(set.img) || set.img_preview || '';
}
