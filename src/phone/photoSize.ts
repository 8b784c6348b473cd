/** The longest side a receipt photo is sent with: larger photos are scaled down before the upload. */
export const MAX_PHOTO_SIDE = 2048;

/** The size a photo is sent at: unchanged when it fits, else scaled to fit with its proportions kept. */
export function fittedPhotoSize(width: number, height: number, maxSide = MAX_PHOTO_SIDE) {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height, scaled: false };
  const factor = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
    scaled: true,
  };
}
