import { FilterXSS, safeAttrValue } from 'xss';

// The platform's editors write these descriptions: markup, pictures and inline styles pass; scripts, event
// handlers, frames, forms, objects and script or data addresses do not.
const filter = new FilterXSS({
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'frame', 'object', 'form', 'noscript'],
  onTagAttr(tag, name, value) {
    if (name === 'style') return `style="${safeAttrValue(tag, name, value, undefined as never)}"`;
    return undefined;
  },
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if ((name === 'href' || name === 'src') && /^\s*data:/i.test(safe)) return '';
    return safe;
  },
});

/** The HTML with everything outside the allow-list removed; needs no DOM, so it runs the same everywhere. */
export function sanitizeHtml(html: string | null | undefined): string {
  return typeof html === 'string' ? filter.process(html) : '';
}
