/*
 * Checks that a month name takes the genitive after a day number and the nominative when it stands
 * alone.
 */
import dayjs from 'dayjs';

import { setGreekDates } from './dateLocale';

beforeAll(() => setGreekDates());

test.each([
  ['2026-12-20', 'D MMMM YYYY', '20 Δεκεμβρίου 2026'],
  ['2027-05-01', 'D MMMM YYYY', '1 Μαΐου 2027'],
  ['2027-03-09', 'MMMM YYYY', 'Μάρτιος 2027'],
  ['2027-01-04', 'dddd', 'Δευτέρα'],
])('%s in %p reads %p', (date, format, text) => {
  expect(dayjs(date).format(format)).toBe(text);
});
