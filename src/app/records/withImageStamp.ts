/**
 * Appends the "t" stamp that makes image caches fetch a campaign picture again. A missing address
 * keeps the "null?t=" form, which screens read as no picture.
 */
export function withImageStamp(address: string | null, stamp: number): string {
  const base = address ?? 'null';
  const joiner = address !== null && address.includes('?') ? '&' : '?';
  return `${base}${joiner}t=${stamp}`;
}
