/** A node of a parsed HTML fragment. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

type Element = Extract<HtmlNode, { kind: 'element' }>;

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col', 'area']);
/** Their content is never text to show. */
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'noscript']);
/** Opening one of these closes an open one of the same tag, as browsers do with `<p>a<p>b`. */
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li']);

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\w[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;
const ATTRIBUTE = /([^\s=/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

// In code point order from Α (U+0391) and α (U+03B1); the gap is the final sigma's place.
const GREEK_NAMES = (
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho - ' +
  'Sigma Tau Upsilon Phi Chi Psi Omega'
).split(' ');

// Editors that write named entities also write the Greek letters as names (&alpha;).
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  copy: '©',
  reg: '®',
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  deg: '°',
  trade: '™',
  sigmaf: 'ς',
  ...Object.fromEntries(
    GREEK_NAMES.flatMap((name, i) =>
      name !== '-'
        ? [
            [name, String.fromCodePoint(0x391 + i)],
            [name.toLowerCase(), String.fromCodePoint(0x3b1 + i)],
          ]
        : [],
    ),
  ),
};

const fromCodePoint = (code: number, raw: string) =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : raw;

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (raw, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body] ?? raw;
    const hex = body[1] === 'x' || body[1] === 'X';
    return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), raw);
  });
}

function readAttributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    attrs[name.toLowerCase()] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return attrs;
}

/**
 * Parses an HTML fragment as a forgiving browser would: unknown tags are kept, stray closing tags
 * are dropped, unclosed ones end with the fragment, and script or style content is left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: Element = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: Element[] = [root];
  let skipping: string | undefined;

  for (const [token, closing, rawTag, rawAttrs] of html.matchAll(TOKEN)) {
    const tag = rawTag?.toLowerCase();
    if (skipping) {
      if (closing && tag === skipping) skipping = undefined;
      continue;
    }
    if (token.startsWith('<!')) continue;
    if (!tag) {
      open[open.length - 1].children.push({ kind: 'text', text: decodeEntities(token) });
    } else if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
    } else if (SKIPPED_TAGS.has(tag)) {
      if (!rawAttrs.trimEnd().endsWith('/')) skipping = tag;
    } else {
      if (SELF_CLOSING_SIBLINGS.has(tag) && open[open.length - 1].tag === tag) open.pop();
      const element: Element = { kind: 'element', tag, attrs: readAttributes(rawAttrs), children: [] };
      open[open.length - 1].children.push(element);
      if (!VOID_TAGS.has(tag) && !rawAttrs.trimEnd().endsWith('/')) open.push(element);
    }
  }
  return root.children;
}
