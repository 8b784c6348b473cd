/*
 * Fixes the date text and the hash that signed requests depend on, including the odd forms that a
 * tidier formatter would change.
 */
import { signatureDate, signRequest } from './signature';

describe('signatureDate', () => {
  // Month 11 is December and prints as 11, while January prints as 0. The 999 milliseconds in the
  // month-edge row are dropped, not rounded up.
  it.each([
    ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), '2026-11-31 23:59:59'],
    ['midnight of New Year', new Date(2027, 0, 1, 0, 0, 0), '2027-0-1 0:0:0'],
    ['single digits unpadded', new Date(2026, 2, 5, 9, 7, 4), '2026-2-5 9:7:4'],
    ['a month edge', new Date(2026, 1, 28, 23, 59, 59, 999), '2026-1-28 23:59:59'],
    ['the moment after the month edge', new Date(2026, 2, 1, 0, 0, 0), '2026-2-1 0:0:0'],
  ])('%s', (_, date, text) => {
    expect(signatureDate(date)).toBe(text);
  });

  // The expected text holds only when the tests run in the Athens time zone.
  it('writes local time, not UTC', () => {
    // 22:30 UTC on 31 March 2026 is already 1 April in Athens (UTC+3 in summer time).
    expect(signatureDate(new Date('2026-03-31T22:30:00.000Z'))).toBe('2026-3-1 1:30:0');
  });
});

describe('signRequest', () => {
  it('is SHA-256 of the key followed by the date text, in lowercase hex', () => {
    // This is the well-known digest of "abc", so the two parts are joined without a separator.
    expect(signRequest('ab', 'c')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('hashes the text as UTF-8', () => {
    // Reference value from Node's own SHA-256 over the UTF-8 bytes.
    expect(signRequest('κλειδί', '2026-2-5 9:7:4')).toBe(
      '97bc6a712956dbbf08b93446887a4030259d76a3b0d09a3ff6874df740688fcf',
    );
  });
});
