import { documentTypeStyle } from '@/app/html/documentType';
import { sanitizeHtml } from '@/app/html/sanitizeHtml';

/** The article's description as a page of its own: device-wide, in Gill Sans and the app's colours, one paragraph. */
export function articleDocument(description: string | undefined): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${documentTypeStyle('body, p')}</style></head>` +
    `<body><p>${sanitizeHtml(description)}</p></body></html>`
  );
}
