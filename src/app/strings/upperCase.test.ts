/*
 * Checks upperCase on Greek and Latin texts; é loses its accent too.
 */
import { upperCase } from './upperCase';

test.each([
  ['Προσφορές', 'ΠΡΟΣΦΟΡΕΣ'],
  ['Κοκτέιλ', 'ΚΟΚΤΕΙΛ'],
  ['προϊόντα', 'ΠΡΟΪΟΝΤΑ'],
  ['Harlune Café', 'HARLUNE CAFE'],
])('%s in capitals is %s', (text, expected) => {
  expect(upperCase(text)).toBe(expected);
});
