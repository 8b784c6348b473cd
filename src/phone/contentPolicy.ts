// Descriptions come from the platform's editors: they may show pictures and styles, nothing more.
const POLICY = [
  "default-src 'none'",
  'img-src * data:',
  "style-src 'unsafe-inline' *",
  'font-src * data:',
  "script-src 'none'",
  "frame-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * The HTML with a content policy in front: no script of the page runs and no frame or form loads.
 * A meta element before any other markup lands in the document's head, whatever the HTML holds.
 */
export function withContentPolicy(html: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${POLICY}">${html}`;
}
