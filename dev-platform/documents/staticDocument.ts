import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { couponTermsPdf } from './couponTermsPdf';

const HTML_DOCUMENTS = ['terms.html', 'privacy.html', 'terms_english.html', 'privacy_english.html'];

/** The document names served under "/applications/<APP_UUID>/", for whatever uuid the server is set to. */
export const DOCUMENT_NAMES = [...HTML_DOCUMENTS, 'terms_coupon.pdf'];

export interface StaticDocument {
  contentType: string;
  body: Buffer;
}

/**
 * One of the known documents by its file name, or null. Only the listed names are read, so a request
 * path can never reach another file.
 */
export function staticDocument(name: string): StaticDocument | null {
  if (name === 'terms_coupon.pdf') return { contentType: 'application/pdf', body: couponTermsPdf() };
  if (!HTML_DOCUMENTS.includes(name)) return null;
  return { contentType: 'text/html; charset=utf-8', body: readFileSync(join(__dirname, name)) };
}
