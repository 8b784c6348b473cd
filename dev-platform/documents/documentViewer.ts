import { COUPON_TERMS_PARAGRAPHS } from './couponTermsPdf';

/** The PDFs the viewer can show, by file name: their text as headings and paragraphs. */
const VIEWABLE: Record<string, [heading: boolean, text: string][]> = {
  'terms_coupon.pdf': COUPON_TERMS_PARAGRAPHS,
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="el"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;background:#525659;font-family:sans-serif}' +
    '.sheet{margin:12px;padding:20px;background:#fff;color:#222;line-height:1.45}' +
    'h2{font-size:17px;margin:14px 0 6px}p{font-size:14px;margin:0 0 8px}</style></head>' +
    `<body>${body}</body></html>`
  );
}

/**
 * The embed page of the stand-in document viewer. It shows only PDFs of this platform's own documents
 * folder, named by their full address in `url`; any other address gets a refusal page.
 */
export function documentViewerPage(
  url: string | null,
  platformUrl: string,
  appUuid: string,
): { status: number; html: string } {
  const folder = new URL(`applications/${appUuid}/`, platformUrl);
  let address: URL | undefined;
  try {
    address = url ? new URL(url) : undefined;
  } catch {
    address = undefined;
  }
  const name = address?.pathname.slice(folder.pathname.length);
  const own = address && address.origin === folder.origin && address.pathname.startsWith(folder.pathname);
  const paragraphs = own && name ? VIEWABLE[name] : undefined;
  if (!paragraphs) {
    return {
      status: 404,
      html: page('Μη διαθέσιμο', '<div class="sheet"><p>Το έγγραφο δεν βρέθηκε.</p></div>'),
    };
  }
  const body = paragraphs
    .map(([heading, text]) => (heading ? `<h2>${escapeHtml(text)}</h2>` : `<p>${escapeHtml(text)}</p>`))
    .join('');
  return {
    status: 200,
    html: page(paragraphs[0][1], `<div class="sheet" data-document="${escapeHtml(name!)}">${body}</div>`),
  };
}
