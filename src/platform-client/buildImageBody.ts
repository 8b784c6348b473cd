export type ImageAction = 'upload' | 'story' | 'delete' | 'get';

const ACTIONS: Record<ImageAction, string> = {
  upload: 'upload',
  story: 'upload',
  delete: 'delete',
  get: 'get_image',
};

/** The body of an image request, keys in the order the platform reads them. */
export function buildImageBody(
  kind: ImageAction,
  userId: string,
  filename: unknown,
  image?: string,
): Record<string, unknown> {
  return {
    action: ACTIONS[kind],
    ...(kind === 'story' ? { directory: 'stories' } : {}),
    user_id: userId,
    ...(kind === 'upload' || kind === 'story' ? { imageOnBase64: image } : {}),
    filename: filename === undefined || filename === null ? null : String(filename),
  };
}
