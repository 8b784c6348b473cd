/*
 * Table-driven checks of the two pure birthday rules: the age test at and around its threshold,
 * and the order in which a chosen, a confirmed and a stored date win. Both need only plain values,
 * so no screen is rendered.
 */
import { birthdayValue, passesAgeTest } from './birthdayRules';

const at = (text: string) => new Date(text);

describe('passesAgeTest', () => {
  // 18 calendar years hold four or five 29 Februaries; only five reach 18 × 365.2425 days.
  test.each([
    ['18 years back over five leap days', '2026-02-01T10:00:00', '2008-02-01T10:00:00', true],
    ['18 years back over four leap days', '2027-06-15T10:00:00', '2009-06-15T10:00:00', false],
    ['the four-leap-day span one day later', '2027-06-16T10:00:00', '2009-06-15T10:00:00', true],
    [
      'exactly the adult age',
      '2027-06-15T10:00:00',
      new Date(Date.parse('2027-06-15T10:00:00') - 568025136000).toISOString(),
      true,
    ],
    [
      'one millisecond short',
      '2027-06-15T10:00:00',
      new Date(Date.parse('2027-06-15T10:00:00') - 568025135999).toISOString(),
      false,
    ],
    ['a date after the reference time', '2027-06-15T10:00:00', '2028-01-01T10:00:00', false],
  ])('%s', (_case, current, birth, passes) => {
    // In days the adult age is 6574.365: five leap days make 18 years 6575 days and pass, four
    // make 6574 and fail until one more day is added.
    expect(passesAgeTest(at(current), at(birth))).toBe(passes);
  });
});

describe('birthdayValue', () => {
  // dateText equals chooseText here, which is what "nothing chosen" means to the rule, so a row
  // overrides just the fields that should win.
  const base = { chooseText: 'Επίλεξε', stored: '03/04/1990', confirmed: null, dateText: 'Επίλεξε' };
  test.each([
    ['nothing chosen shows the stored text unchanged', base, '03/04/1990'],
    [
      'a wheel choice wins',
      { ...base, dateText: '01/02/1985', confirmed: new Date(1980, 0, 9) },
      '01/02/1985',
    ],
    ['a confirmed date without a wheel text', { ...base, confirmed: new Date(1980, 0, 9) }, '09/01/1980'],
    ['no stored birthday and no choice gives nothing', { ...base, stored: undefined }, ''],
  ])('%s', (_case, choice, value) => {
    expect(birthdayValue(choice)).toBe(value);
  });
});
