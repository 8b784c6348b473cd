/*
 * Checks what staticDocument hands out: HTML pages that load nothing from outside, texts in the
 * right language, a PDF whose inner offsets are right, and null for names that are not listed.
 */
import { DOCUMENT_NAMES, staticDocument } from './staticDocument';

describe('staticDocument', () => {
  it.each(DOCUMENT_NAMES.filter((n) => n.endsWith('.html')))(
    'serves %s as a self-contained phone page',
    (name) => {
      const doc = staticDocument(name);
      const html = doc?.body.toString('utf8') ?? '';
      expect(doc?.contentType).toBe('text/html; charset=utf-8');
      expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
      expect(html).toContain('H-Club');
      // Nothing is fetched from elsewhere: no external stylesheets, scripts, images or fonts.
      expect(html).not.toMatch(/<(link|script|img|iframe)\b|url\(|@import/i);
    },
  );

  it('writes the Greek documents in Greek and the English ones in English', () => {
    expect(staticDocument('terms.html')?.body.toString('utf8')).toContain('Όροι χρήσης');
    expect(staticDocument('privacy_english.html')?.body.toString('utf8')).toContain('Privacy policy');
  });

  it('serves the coupon terms as a well-formed PDF whose cross-reference table points at its objects', () => {
    const doc = staticDocument('terms_coupon.pdf');
    expect(doc?.contentType).toBe('application/pdf');
    const text = doc?.body.toString('latin1') ?? '';
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after "startxref" is a byte position. The text was decoded as latin1, one
    // character a byte, so byte positions work as string indexes here and below.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only entries in use ("n"); the free entry 0 ends in "65535 f" and is left out, which
    // leaves the seven objects in order.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBe(7);
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  // Names are compared exactly, so other letter case, path parts and an empty name all miss the
  // list.
  it.each(['../seed/members.ts', 'terms.html/..', 'staticDocument.ts', 'TERMS.HTML', ''])(
    'refuses %p',
    (name) => {
      expect(staticDocument(name)).toBeNull();
    },
  );
});
