/*
 * Pins down how the parser shapes broken and well-formed HTML, and how entities decode. Trees are
 * compared as compact strings, which makes nesting and the borders between text nodes visible.
 */
import { type HtmlNode, decodeEntities, parseHtml } from './htmlNodes';

/** The tree as compact text: tags in brackets, text as is. */
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'text' ? node.text : `[${node.tag}${show(node.children) && ` ${show(node.children)}`}]`,
    )
    .join('|');

describe('parseHtml', () => {
  // A lone "<" is a text token of its own, hence three nodes for "1 < 2". In `<p>α<strong>β</p>γ`
  // the closing p also ends the open strong, so γ lands at the top level.
  it.each([
    ['<div><p>Α <strong>Β</strong></p></div>', '[div [p Α |[strong Β]]]'],
    ['<p>ένα<p>δύο', '[p ένα]|[p δύο]'],
    ['<ul><li>α<li>β</ul>μετά', '[ul [li α]|[li β]]|μετά'],
    ['<p>α<br>β<br/>γ</p>', '[p α|[br]|β|[br]|γ]'],
    ['</p>α</strong><b>β', 'α|[b β]'],
    ['<p>α<strong>β</p>γ', '[p α|[strong β]]|γ'],
    ['<script>alert(1)</script><style>p{}</style>α', 'α'],
    ['<!-- σχόλιο -->α<!DOCTYPE html>', 'α'],
    ['1 < 2', '1 |<| 2'],
    ['<P CLASS="x">α</P>', '[p α]'],
  ])('%s', (html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('reads attributes in every quoting, entities decoded', () => {
    const [link] = parseHtml(`<a href="https://x.gr/?a=1&amp;b=2" title='Τίτλος' data-x=ναι hidden>α</a>`);
    expect(link).toMatchObject({
      tag: 'a',
      attrs: { href: 'https://x.gr/?a=1&b=2', title: 'Τίτλος', 'data-x': 'ναι', hidden: '' },
    });
  });
});

describe('decodeEntities', () => {
  // Unknown names and code points outside 1 to 0x10FFFF stay as written, as the last row shows.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', `&<>"'`],
    ['&nbsp;&euro;&laquo;&raquo;', '\u00a0€«»'],
    ['&Alpha;&alpha;&Omega;&omega;&Sigma;&sigma;&sigmaf;', 'ΑαΩωΣσς'],
    ['&#945;&#x3A9;', 'αΩ'],
    ['&unknown; &#0; &#xFFFFFFF; & x', '&unknown; &#0; &#xFFFFFFF; & x'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
