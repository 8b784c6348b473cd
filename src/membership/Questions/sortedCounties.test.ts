import { Counties, CountiesEn } from '@/app/constants/Counties';

import { sortedCounties } from './sortedCounties';

const before = (list: string[], first: string, second: string) =>
  list.indexOf(first) >= 0 && list.indexOf(first) < list.indexOf(second);

describe('sortedCounties', () => {
  it.each([
    ['el_GR', Counties],
    ['en', CountiesEn],
    ['', Counties],
  ])('gives every county of the %j list once, each before the next in code-unit order', (locale, all) => {
    const sorted = sortedCounties(locale);
    expect([...sorted].sort()).toEqual([...all].sort());
    sorted.slice(1).forEach((county, i) => expect(sorted[i] < county).toBe(true));
  });

  it.each([
    // An accented capital sorts before every plain one, unlike the Greek alphabet's order.
    ['Άγιο Όρος', 'Αθηνών'],
    ['Έβρου', 'Αθηνών'],
    // An accented small letter after the first sorts before the plain ones, so Κέρκυρας before Καβάλας.
    ['Κέρκυρας', 'Καβάλας'],
    ['Λέσβου', 'Λακωνίας'],
    ['Χίου', 'Χαλκιδικής'],
  ])('Greek: %s comes before %s', (first, second) => {
    expect(before(sortedCounties('el_GR'), first, second)).toBe(true);
  });

  it('English: names in plain letter order', () => {
    const sorted = sortedCounties('en');
    expect(before(sorted, 'Achaea', 'Zakynthos')).toBe(true);
    expect(before(sorted, 'Corfu (Kerkyra)', 'Corinthia')).toBe(true);
  });
});
