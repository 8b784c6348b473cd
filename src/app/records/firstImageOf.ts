/** The first address of an `img` JSON list, or empty text when the text is absent, broken or empty. */
export function firstImageOf(img: string | null | undefined): string {
  if (typeof img !== 'string') return '';
  try {
    const list: unknown = JSON.parse(img);
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '';
  } catch {
    return '';
  }
}
