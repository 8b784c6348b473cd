/*
 * Runs small pieces of HTML through the filter and compares the exact output, so both what is
 * removed and what is left around it are fixed.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // An address that is refused loses only its value, which leaves a bare `href` or `src`; a form
  // goes together with its body, so the input inside it disappears too.
  test.each([
    ['a script and its body', '<p>a<script>steal()</script>b</p>', '<p>ab</p>'],
    ['an event handler', '<p onclick="steal()">a</p>', '<p>a</p>'],
    ['a javascript: address', '<a href="javascript:steal()">a</a>', '<a href>a</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AA">', '<img src>'],
    ['a frame', '<iframe src="https://a.example"></iframe>x', 'x'],
    ['a form', '<form action="https://a.example"><input name="q"></form>x', 'x'],
    ['an object and an embed', '<object data="x"></object><embed src="y">x', 'x'],
    ['a style block and its body', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('keeps markup, links, pictures and inline styles', () => {
    const html =
      '<p><strong>Νέο</strong> <a href="https://harlune.example/a">εδώ</a> <a href="mailto:a@b.gr">m</a></p>' +
      '<img src="https://cdn.example/p.png"><span style="color:red">x</span>';
    // The style filter writes each declaration back with a closing semicolon, the one difference
    // from the input.
    expect(sanitizeHtml(html)).toBe(html.replace('color:red', 'color:red;'));
  });

  test('an absent description gives an empty text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
  });
});
