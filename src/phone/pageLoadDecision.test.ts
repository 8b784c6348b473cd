/*
 * Checks the three outcomes for a page load: kept in the view, handed to another app, or dropped.
 */
import { decidePageLoad } from './pageLoadDecision';

/**
 * The slash after the host keeps longer host names with the same beginning from matching.
 */
const keepsCampaigns = (url: string) => url.startsWith('https://campaigns.harlune.example/');

describe('decidePageLoad', () => {
  // The last row holds the scheme pattern to the start of the address: "xhttps:" contains "https:"
  // but is blocked.
  test.each([
    ['a page the view keeps', 'https://campaigns.harlune.example/c01/index.html', 'load'],
    ['another https site', 'https://www.instagram.com/harlune.gr', 'open'],
    ['a plain http site', 'http://harlune.example/', 'open'],
    ['a mail draft', 'mailto:info@harlune.example', 'open'],
    ['a telephone, in capitals', 'TEL:+302101234567', 'open'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a local file', 'file:///etc/passwd', 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['a data document', 'data:text/html,<p>x</p>', 'block'],
    ['an address that only looks like https', 'xhttps://harlune.example/', 'block'],
  ])('%s: %s → %s', (_what, url, decision) => {
    expect(decidePageLoad(url, keepsCampaigns)).toBe(decision);
  });
});
