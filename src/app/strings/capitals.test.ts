/*
 * Checks that capitals drops the Greek accent, keeps the diaeresis and raises Latin letters.
 */
import { capitals } from './capitals';

test.each([
  ['Ένδυση', 'ΕΝΔΥΣΗ'],
  ['Μπαρ & Κοκτέιλ', 'ΜΠΑΡ & ΚΟΚΤΕΙΛ'],
  ['Εμπειρίες', 'ΕΜΠΕΙΡΙΕΣ'],
  ['Προϊόντα', 'ΠΡΟΪΟΝΤΑ'],
  ['gadgets', 'GADGETS'],
])('%p in capitals reads %p', (text, shown) => {
  expect(capitals(text)).toBe(shown);
});
