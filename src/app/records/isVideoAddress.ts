const VIDEO_MARKS = ['mp4', 'mpeg', '3gp', 'webm'];

/** A plain, case-sensitive text search after the first character, not a test of the file extension. */
export function isVideoAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  return VIDEO_MARKS.some((mark) => address.indexOf(mark, 1) > 0);
}
