/*
 * Checks the load decision of an HTML view as a table of requests and expected answers. The rows
 * cover the view's own document, link presses, form submissions and inner frames.
 */
import { decideHtmlLoad, type HtmlLoadRequest } from './htmlLoadDecision';

describe('decideHtmlLoad', () => {
  // Rows without isTopFrame count as top-frame loads, since just an explicit false marks an inner
  // frame. The same data: scheme is thus allowed in the top frame and refused in a frame.
  test.each<[string, HtmlLoadRequest, ReturnType<typeof decideHtmlLoad>]>([
    ['its own document', { url: 'about:blank' }, { allow: true }],
    ['its own document as data', { url: 'data:text/html,<p>a</p>', isTopFrame: true }, { allow: true }],
    [
      'a pressed https link',
      { url: 'https://harlune.example/a', navigationType: 'click' },
      { allow: false, linkPress: 'https://harlune.example/a' },
    ],
    [
      "Android's navigation of any kind",
      { url: 'https://harlune.example/a', navigationType: 'other' },
      { allow: false, linkPress: 'https://harlune.example/a' },
    ],
    [
      'a javascript: link, left to the screen to refuse',
      { url: 'javascript:steal()' },
      { allow: false, linkPress: 'javascript:steal()' },
    ],
    ['a form submission', { url: 'https://a.example/post', navigationType: 'formsubmit' }, { allow: false }],
    ['a frame inside the document', { url: 'https://a.example/frame', isTopFrame: false }, { allow: false }],
    ['a data: frame inside the document', { url: 'data:text/html,x', isTopFrame: false }, { allow: false }],
  ])('%s', (_what, request, decision) => {
    // Compares the whole object, so an unexpected linkPress on a refused load fails too.
    expect(decideHtmlLoad(request)).toEqual(decision);
  });
});
