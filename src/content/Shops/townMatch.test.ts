import { townBeginsWith } from './townMatch';

test.each<[string, string, boolean]>([
  // case, with the final sigma that lower-casing a last capital Σ gives
  ['Θεσσαλονίκη', 'θεσ', true],
  ['Θεσσαλονίκη', 'ΘΕΣ', true],
  ['Θεσσαλονίκη', 'ΘΕΣΣ', true],
  ['Θεσσαλονίκη', 'ΘΕΣΣΑ', true],
  ['Καστοριά', 'ΚΑΣ', true],
  ['Καστοριά', 'κας', true],
  ['Άγιος Νικόλαος', 'άγιος', true],
  ['Άγιος Νικόλαος', 'ΑΓΙΟΣ Ν', true],
  // accents: a capital is written without them, a small letter keeps them
  ['Ηράκλειο', 'ΗΡΑΚ', true],
  ['Ηράκλειο', 'ΗΡΆΚ', true],
  ['Ηράκλειο', 'ηρακ', false],
  ['Ηράκλειο', 'Ηρά', true],
  ['Αθήνα', 'αθη', false],
  // a prefix only, blanks count
  ['Νέα Θεσσαλονίκη', 'ΘΕΣ', false],
  ['Θεσσαλονίκη', ' θεσ', false],
  ['Πάτρα', 'ΠΑΤΡΑΣ', false],
  ['Πάτρα', 'Patra', false],
])('%p begins with %p: %p', (town, typed, expected) => {
  expect(townBeginsWith(town, typed)).toBe(expected);
});

test('a name written in decomposed form matches as the same letters', () => {
  expect(townBeginsWith('Ηρα\u0301κλειο', 'Ηρά')).toBe(true);
});
