import { documentTypeStyle } from '@/app/html/documentType';
import { sanitizeHtml } from '@/app/html/sanitizeHtml';
import type { PlatformKind } from '@/phone/platformKind';

const VIEWPORT = 'width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0';

/**
 * The description's document: the gift's HTML, cleaned of everything but markup, pictures and styles,
 * behind a head with the viewport and the type style.
 * Android draws paragraphs at 45px; elsewhere the size is a bare number of the window height, which
 * the document (in quirks mode: it has no doctype) reads as pixels.
 */
export function giftDescriptionDocument(
  description: string | undefined,
  platform: PlatformKind,
  windowHeight: number,
): string {
  const paragraphSize = platform === 'android' ? '45px' : String(0.022 * windowHeight);
  const style = `${documentTypeStyle('*')} p { font-size: ${paragraphSize}; }`;
  const head = `<head><meta name="viewport" content="${VIEWPORT}"><style>${style}</style></head>`;
  return head + (description ? sanitizeHtml(description) : '</p></body></html>');
}

/** iOS keeps the description at least this high; elsewhere it has no minimum. */
export function descriptionMinHeight(
  platform: PlatformKind,
  hasSizes: boolean,
  windowHeight: number,
): number {
  if (platform !== 'ios') return 0;
  return (hasSizes ? 0.25 : 0.4) * windowHeight;
}
