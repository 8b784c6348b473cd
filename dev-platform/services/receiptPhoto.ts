const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Buffer, head: number[]) => head.every((byte, i) => bytes[i] === byte);

/** A receipt photo is the base64 text of a JPEG or PNG file, nothing else (no data-address head). */
export function isReceiptPhoto(text: unknown): boolean {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !BASE64.test(text)) return false;
  const head = Buffer.from(text.slice(0, 16), 'base64');
  return startsWith(head, JPEG) || startsWith(head, PNG);
}
