import { randomBytes } from 'node:crypto';

export interface UploadedImage {
  id: string;
  userId: string;
  directory: string;
  filename: string | null;
  contentType: string;
  bytes: Buffer;
}

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** The picture formats a phone camera or library gives, told apart by their first bytes. */
function contentTypeOf(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** Pictures that members uploaded, served back under ids of the platform's own choosing. */
export class UploadedImages {
  private readonly images = new Map<string, UploadedImage>();

  /** Stores a base64 picture; null when the text is not a PNG or JPEG picture of a sensible size. */
  store(userId: string, directory: string, filename: string | null, base64: unknown): UploadedImage | null {
    if (typeof base64 !== 'string' || base64.length > (MAX_IMAGE_BYTES * 4) / 3 + 4) return null;
    const bytes = Buffer.from(base64.replace(/^data:[^,]*,/, ''), 'base64');
    const contentType = contentTypeOf(bytes);
    if (!contentType) return null;
    const image = { id: randomBytes(12).toString('hex'), userId, directory, filename, contentType, bytes };
    this.images.set(image.id, image);
    return image;
  }

  byId(id: string): UploadedImage | undefined {
    return this.images.get(id);
  }

  /** The newest picture a user stored under a file name. */
  find(userId: string, filename: string | null): UploadedImage | undefined {
    return [...this.images.values()].reverse().find((i) => i.userId === userId && i.filename === filename);
  }

  delete(image: UploadedImage): void {
    this.images.delete(image.id);
  }

  clear(): void {
    this.images.clear();
  }
}
