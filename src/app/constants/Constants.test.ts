/*
 * Guards constant data that the type checker cannot verify: the regional lists, the consent
 * document addresses, the coupon settings and the embedded logo. It also covers the reader that
 * turns the documents host setting into a base address or refuses it.
 */
import { APP_UUID } from '@/platform-client';

import { CONSTANTS } from './Constants';
import { Counties, CountiesEn } from './Counties';
import { readDocumentsBaseUrl } from './documentsBaseUrl';
import { Regions } from './Regions';

describe('regional lists', () => {
  it('hold 55 distinct units each, Mount Athos last', () => {
    for (const list of [Regions, Counties, CountiesEn]) {
      // A set drops duplicates, so a size of 55 shows 55 distinct names; a repeated entry would
      // lower it.
      expect(new Set(list).size).toBe(55);
    }
    expect(Regions[54]).toBe('Άγιο Όρος');
    expect([Counties[54], CountiesEn[54]]).toEqual(['Άγιο Όρος', 'Mount Athos']);
  });

  it('keep Regions in Greek alphabetical order before Mount Athos', () => {
    // Sorts a copy, since `slice` returns a new array, and compares by Greek rules so that
    // accented capitals such as Έ sort among their plain letters. Mount Athos at index 54 is left
    // out because it stands last regardless of the alphabet.
    const alphabetical = [...Regions.slice(0, 54)].sort((a, b) => a.localeCompare(b, 'el'));
    expect(Regions.slice(0, 54)).toEqual(alphabetical);
  });

  // The two lists are tied together only by position, so an entry inserted into one alone would
  // shift the pairs after it.
  it.each([
    [0, 'Έβρου', 'Evros'],
    [30, 'Κέρκυρας', 'Corfu (Kerkyra)'],
    [33, 'Αχαΐας', 'Achaea'],
    [41, 'Αθηνών', 'Athens Prefecture'],
    [53, 'Ρεθύμνης', 'Rethymno'],
  ])('pair Counties and CountiesEn at position %i', (index, greek, english) => {
    expect([Counties[index], CountiesEn[index]]).toEqual([greek, english]);
  });

  it('keep accents and diaeresis as single code points', () => {
    expect(Regions).toContain('\u0391\u03C7\u03B1\u0390\u03B1');
    expect(Regions.every((r) => r === r.normalize('NFC'))).toBe(true);
  });
});

describe('CONSTANTS', () => {
  it('joins the four consent documents onto the documents host and the application id', () => {
    const folder = `http://127.0.0.1:8787/applications/${APP_UUID}`;
    expect([CONSTANTS.terms, CONSTANTS.policy, CONSTANTS.terms_en, CONSTANTS.policy_en]).toEqual([
      `${folder}/terms.html`,
      `${folder}/privacy.html`,
      `${folder}/terms_english.html`,
      `${folder}/privacy_english.html`,
    ]);
  });

  it('reads the documents host and the referral coupon set from their settings', () => {
    // A copy, because the lines below change `process.env` itself; it is put back even when an
    // expectation throws.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_DOCUMENTS_BASE_URL = 'https://docs.example.gr/';
    process.env.EXPO_PUBLIC_REFERRAL_COUPON_SET = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
    try {
      // Gives the callback its own module registry, so `require` runs the module again and reads
      // the changed settings instead of returning the instance imported above.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read when the module loads
        const { CONSTANTS: fresh } = require('./Constants') as typeof import('./Constants');
        // The slash that ends the setting is dropped, so the joined address has no double slash.
        expect(fresh.policy_en).toBe(`https://docs.example.gr/applications/${APP_UUID}/privacy_english.html`);
        expect(fresh.coupon_set).toBe('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d');
      });
    } finally {
      process.env = saved;
    }
  });

  it('has a UUID referral coupon set and a 1800-second timer coupon span', () => {
    expect(CONSTANTS.coupon_set).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(CONSTANTS.couponSpan).toBe(1800);
  });

  it('carries a 300 × 219 8-bit RGB PNG logo', () => {
    const prefix = 'data:image/png;base64,';
    expect(CONSTANTS.hlogoBase64.startsWith(prefix)).toBe(true);
    const png = Buffer.from(CONSTANTS.hlogoBase64.slice(prefix.length), 'base64');
    // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". After a 4-byte chunk
    // length comes "IHDR" at 12, then the width at 16, the height at 20, the bit depth at 24 and
    // the colour type at 25, where 2 means RGB.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([300, 219, 8, 2]);
  });
});

describe('readDocumentsBaseUrl', () => {
  // Trailing slashes go, however many, while a path such as /static stays. Plain http is accepted
  // here for loopback hosts, the IPv6 one included.
  it.each([
    [undefined, 'http://127.0.0.1:8787'],
    ['', 'http://127.0.0.1:8787'],
    ['https://docs.example.gr', 'https://docs.example.gr'],
    ['https://docs.example.gr/static//', 'https://docs.example.gr/static'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('takes %p as %p', (value, base) => {
    expect(readDocumentsBaseUrl(value)).toBe(base);
  });

  // Refused in turn: plain http to a remote host, a remote name that merely begins with the
  // loopback address, another scheme, and no scheme at all. The error names the setting to
  // correct.
  it.each(['http://docs.example.gr', 'http://127.0.0.1.example.gr', 'ftp://127.0.0.1', 'docs.example.gr'])(
    'refuses %p',
    (value) => {
      expect(() => readDocumentsBaseUrl(value)).toThrow('EXPO_PUBLIC_DOCUMENTS_BASE_URL');
    },
  );
});
