/*
 * Pins how birthdays move between the text "DD/MM/YYYY", a local `Date` and an age in whole years.
 * Parsing and formatting are checked as inverses of each other, and the age cases sit on the edges
 * of a year, where one day or a few hours decide the result.
 */
import { ageInYears } from './ageInYears';
import { formatBirthday } from './formatBirthday';
import { parseBirthday } from './parseBirthday';

describe('parseBirthday and formatBirthday', () => {
  // Months of `Date` count from 0, so the 2 here is March.
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['29/02/2004', new Date(2004, 1, 29)],
    ['31/12/1999', new Date(1999, 11, 31)],
  ])('reads %s as local midnight and writes it back', (text, date) => {
    expect(parseBirthday(text)).toEqual(date);
    expect(formatBirthday(parseBirthday(text)!)).toBe(text);
  });

  // `Date` would roll 29/02/2003 over to 1 March; the parser compares the parts back with the text
  // and so refuses it.
  it.each([
    ['a day that does not exist', '29/02/2003'],
    ['month 13', '01/13/1990'],
    ['day 00', '00/01/1990'],
    ['single digits', '5/3/1990'],
    ['another order', '1990-03-05'],
    ['blanks around it', ' 05/03/1990'],
    ['the empty text', ''],
    ['no text', undefined],
    ['a number', 19900305],
  ])('reads %s as no birthday', (_, text) => {
    expect(parseBirthday(text)).toBeUndefined();
  });

  it('writes the local calendar day of a date with a time of day', () => {
    expect(formatBirthday(new Date(2001, 6, 9, 23, 59))).toBe('09/07/2001');
  });
});

describe('ageInYears', () => {
  // The birth is first moved to the start of its day: born 1 January 2009 at 12:00, checked 1
  // January 2027 at 09:00, gives 18, where the raw times would give 17.
  it.each([
    ['a leap-day birth on 28 February of a common year', new Date(2004, 1, 29), new Date(2022, 1, 28), 18],
    ['the same a day earlier', new Date(2004, 1, 29), new Date(2022, 1, 27), 17],
    ['exactly 18 years back', new Date(2009, 0, 1), new Date(2027, 0, 1, 0, 0), 18],
    ['the 18th birthday tomorrow', new Date(2009, 0, 2), new Date(2027, 0, 1, 23, 59), 17],
    [
      'a wheel date at noon, 18 years back, checked at 09:00',
      new Date(2009, 0, 1, 12),
      new Date(2027, 0, 1, 9),
      18,
    ],
    ['the reference moment itself', new Date(2027, 0, 1, 9), new Date(2027, 0, 1, 9), 0],
    ['a birth in the future', new Date(2030, 0, 1), new Date(2027, 0, 1), -3],
    ['30 years back', new Date(1997, 0, 1, 10, 30), new Date(2027, 0, 1, 10, 30), 30],
  ])('%s', (_, birth, reference, age) => {
    expect(ageInYears(birth, reference)).toBe(age);
  });
});
