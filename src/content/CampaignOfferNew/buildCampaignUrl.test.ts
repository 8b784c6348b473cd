/*
 * Checks the address builder with fixed values, where order and encoding can be compared as one
 * exact string, and the origin rules with lists passed in by hand. Together they fix what the page
 * receives and which pages may receive it.
 */
import { buildCampaignUrl, type CampaignPageValues } from './buildCampaignUrl';
import { isCampaignOrigin, readCampaignOrigins } from './campaignOrigins';

/**
 * Slash, plus, equals, ampersand and space are put in where encoding has to act; the refresh token
 * has only characters that encodeURIComponent leaves alone.
 */
const values: CampaignPageValues = {
  indexUrl: 'https://pages.harlune.example/c/1/index.html',
  appUuid: '7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7',
  sessionUuid: 'cafe-01',
  time: 1798761600123,
  accessToken: 'a/b+c=',
  refreshToken: 'r-1_2.3~',
  clientId: 'client',
  clientSecret: 's&t',
  unid: 'dev 1',
  locale: 'el_GR',
  host: 'https://api.harlune.example/',
};

describe('buildCampaignUrl', () => {
  test('ten pairs in order; secrets encoded, URL-safe values and the host as they are', () => {
    expect(buildCampaignUrl(values)).toBe(
      'https://pages.harlune.example/c/1/index.html?app_uuid=7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7' +
        '&session_uuid=cafe-01&t=1798761600123&access_token=a%2Fb%2Bc%3D&refresh_token=r-1_2.3~' +
        '&client_id=client&client_secret=s%26t&unid=dev%201&lan=el_GR&host=https://api.harlune.example/',
    );
  });

  test('a guest’s missing tokens and client go as "null"', () => {
    // Empty, null and undefined are three ways of missing, and all become the same text.
    const url = buildCampaignUrl({ ...values, accessToken: '', refreshToken: null, clientId: undefined });
    expect(url).toContain('&access_token=null&refresh_token=null&client_id=null&client_secret=s%26t&');
  });

  // The query case continues with "&"; in the other the fragment is cut off, the pairs are added,
  // and "#top" is put back after the host.
  test.each([
    ['a query', 'https://p.example/i.html?x=1', 'https://p.example/i.html?x=1&app_uuid=', '/'],
    ['a fragment', 'https://p.example/i.html#top', 'https://p.example/i.html?app_uuid=', '/#top'],
  ])('an address with %s keeps it in place', (_, indexUrl, start, end) => {
    const url = buildCampaignUrl({ ...values, indexUrl });
    expect(url.startsWith(start)).toBe(true);
    expect(url.endsWith(`&host=https://api.harlune.example${end}`)).toBe(true);
  });
});

describe('campaign origins', () => {
  test('the setting lists origins; HTTPS or loopback only; the platform’s origin otherwise', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      readCampaignOrigins(' https://a.example/x , http://evil.example,http://127.0.0.1:8787 ', 'x'),
    ).toEqual(['https://a.example', 'http://127.0.0.1:8787']);
    expect(readCampaignOrigins('', 'http://127.0.0.1:8787/')).toEqual(['http://127.0.0.1:8787']);
    log.mockRestore();
  });

  // Scheme, host and port must all match: 444 is not the https default 443, so that address is
  // another origin.
  test.each([
    ['https://a.example/c/index.html', true],
    ['https://a.example:444/c', false],
    ['http://a.example/c', false],
    ['https://b.example/c', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s may get the tokens: %s', (address, expected) => {
    expect(isCampaignOrigin(address, ['https://a.example'])).toBe(expected);
  });
});
