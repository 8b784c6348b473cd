/*
 * Checks parsing and precedence together, by comparing pairs of version texts, and then the texts
 * the parser must refuse.
 */
import { compareVersions, parseVersion } from './semanticVersion';

/**
 * Both texts must parse, since an undefined version would make the comparison throw. Math.sign
 * reduces differences such as 9 - 10 to -1, 0 or 1.
 */
const sign = (a: string, b: string) => Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!));

describe('semantic versions', () => {
  test.each([
    ['1.4.0', '1.4.1', -1],
    ['1.9.3', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.4.0', 'v1.4.0', 0],
    ['1.4.0+build.7', '1.4.0', 0],
    ['2.0.0-beta.1', '2.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-beta.11', '1.0.0-rc.1', -1],
    ['1.0.0-RC.1', '1.0.0-rc.1', -1],
  ])('%s against %s: %i', (a, b, expected) => {
    expect(sign(a, b)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it back into 0.
    expect(sign(b, a)).toBe(-expected || 0);
  });

  // Twenty nines match the pattern but exceed the safe integers, so they are refused after the
  // match.
  test.each([
    'soon',
    '1.4',
    '1.4.0.1',
    '01.4.0',
    '1.4.0-01',
    '1.4.0-',
    '1.4.0+',
    '=1.4.0',
    `1.4.${'9'.repeat(20)}`,
    '',
  ])('"%s" is no version', (text) => expect(parseVersion(text)).toBeUndefined());
});
