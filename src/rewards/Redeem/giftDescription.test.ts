/*
 * Checks the HTML document built around a gift's description and the least height given to its
 * view, by platform. A window height of 1000 keeps the expected numbers easy to follow.
 */
import { descriptionMinHeight, giftDescriptionDocument } from './giftDescription';

// Off Android 0.022 × 1000 gives a bare 22 with no unit. A missing and an empty description both
// end in the closing tags alone.
test.each([
  ['android', '<p>Κάτι</p>', 'p { font-size: 45px; }', '<p>Κάτι</p>'],
  ['ios', '<p>Κάτι</p>', 'p { font-size: 22; }', '<p>Κάτι</p>'],
  ['web', undefined, 'p { font-size: 22; }', '</p></body></html>'],
  ['ios', '', 'p { font-size: 22; }', '</p></body></html>'],
] as const)(
  'on %s the description %p gets the size %p and ends in %p',
  (platform, description, size, body) => {
    const document = giftDescriptionDocument(description, platform, 1000);
    expect(document).toContain(
      '<meta name="viewport" content="width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0">',
    );
    expect(document).toContain('* { font-family: "Gill Sans", "OpenSans-Regular", sans-serif;');
    expect(document).toContain(size);
    expect(document.endsWith(body)).toBe(true);
  },
);

// iOS reserves 0.25 of the height when a size picker shares the page and 0.4 when not: 250 and 400
// here. Other platforms get 0 either way.
test.each([
  ['ios', true, 250],
  ['ios', false, 400],
  ['android', true, 0],
  ['web', false, 0],
] as const)('on %s with sizes %p the least height is %p', (platform, hasSizes, height) => {
  expect(descriptionMinHeight(platform, hasSizes, 1000)).toBe(height);
});

test('the description keeps its links and pictures and loses scripts, handlers and refreshes', () => {
  const document = giftDescriptionDocument(
    '<p>Δες <a href="https://hclub.example/a">εδώ</a><a href="javascript:alert(1)">x</a></p>' +
      '<script>alert(2)</script><img src="https://hclub.example/p.png" onerror="alert(3)"><meta http-equiv="refresh" content="0;url=https://x">',
    'web',
    1000,
  );
  expect(document).toContain('<a href="https://hclub.example/a">εδώ</a>');
  expect(document).toContain('<img src="https://hclub.example/p.png">');
  // The pattern looks for 'refresh' and not for meta tags, because the document's own head has a
  // viewport meta that must stay.
  expect(document).not.toMatch(/javascript:|<script|alert\(|onerror|refresh/);
});
