/*
 * Pins down which values validateEmail accepts, including the odd ones its pattern lets through: a
 * bracketed group needs only one to three digits, so 999 passes, and a quoted local part may
 * itself hold quotes and @.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'maria@example.gr', true],
    ['capital letters', 'Maria.Papadopoulou@Example.GR', true],
    ['dot-joined runs and a hyphenated label', 'a.b.c@mail-1.example.com', true],
    ['a quoted local part with spaces, quotes and @', '"maria p@x "y""@example.gr', true],
    ['a bracketed domain with a group above 255', 'maria@[999.1.0.300]', true],
    ['two dots in a row', 'maria..p@example.gr', false],
    ['a leading dot', '.maria@example.gr', false],
    ['a last label of one letter', 'maria@example.g', false],
    ['a domain without a dot', 'maria@localhost', false],
    ['spaces before the address', '  maria@example.gr', false],
    ['a bracketed domain of three groups', 'maria@[1.2.3]', false],
    ['a digit in the last label', 'maria@example.g1', false],
    ['two @', 'maria@x@example.gr', false],
    ['an empty quoted local part', '""@example.gr', false],
    ['a line break inside quotes', '"a\nb"@example.gr', false],
  ])('%s', (_, input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });

  // null and undefined are answered before any conversion; 42 and {} become "42" and "[object
  // object]", which have no @ and fail the pattern.
  it.each([undefined, null, 42, {}])('answers false for %p', (input) => {
    expect(validateEmail(input)).toBe(false);
  });
});
