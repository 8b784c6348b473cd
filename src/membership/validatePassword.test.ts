/*
 * Pins the password rule from both sides: a table of named passwords, then a sweep that tries each
 * printable ASCII sign as the password's one possible symbol.
 */
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // Length is counted in UTF-16 units: "Aa1!abcdef" plus an emoji is 10 + 2 = 12 and passes, one
  // letter fewer gives 11 and fails.
  it.each([
    ['12 characters with every class', 'Abcdefgh1!xy', true],
    ['the same with 11 characters', 'Abcdefgh1!x', false],
    ['no capital', 'abcdefgh1!xy', false],
    ['no small letter', 'ABCDEFGH1!XY', false],
    ['no digit', 'Abcdefghi!xy', false],
    ['no symbol', 'Abcdefgh12xy', false],
    ['only a tilde as sign', 'Abcdefgh1~xy', false],
    ['only a grave accent as sign', 'Abcdefgh1`xy', false],
    ['only blanks as signs', 'Abcd efgh1 xy', false],
    ['a non-ASCII sign only', 'Abcdefgh1€xy', false],
    ['Greek letters in place of Latin', 'ΑΒΓδεζηθ1!xy', false],
    ['Greek letters counting towards the length', 'Aa1!ΑΒΓΔΕΖΗΘ', true],
    ['an emoji counting two', 'Aa1!abcdef😀', true],
    ['an emoji one short of the length', 'Aa1!abcde😀', false],
    ['surrounding blanks kept and counted', ' Aa1!abcdef ', true],
    ['a backslash as its symbol', 'Abcdefgh1\\xy', true],
    ['a bracket as its symbol', 'Abcdefgh1]xy', true],
    ['a dash as its symbol', 'Abcdefgh1-xy', true],
    ['the empty text', '', false],
  ])('%s', (_, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  it('accepts each listed symbol and refuses every other printable ASCII sign', () => {
    const symbols = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';
    // Runs from the blank (0x20) to the tilde (0x7e); 0x7f is a control character.
    for (let code = 0x20; code < 0x7f; code++) {
      const sign = String.fromCharCode(code);
      if (/[A-Za-z0-9]/.test(sign)) continue;
      // The sign completes exactly 12 characters, so it alone decides the result; pairing it with
      // the result names it in a failure.
      expect([sign, validatePassword(`Abcdefgh1x${sign}y`)]).toEqual([sign, symbols.includes(sign)]);
    }
  });
});
