/*
 * Checks that year-month-day dates read in Greek, and that a slashed or missing date gives empty
 * text.
 */
import { setGreekDates } from '@/app/dates/dateLocale';

import { orderDate } from './orderDate';

beforeAll(() => setGreekDates());

test.each([
  ['2026-12-20', '20 Δεκεμβρίου 2026'],
  ['2026-08-02', '2 Αυγούστου 2026'],
  ['2027-03-01', '1 Μαρτίου 2027'],
  ['20/12/2026', ''],
  [undefined, ''],
])('%p reads %p', (created, text) => {
  expect(orderDate(created)).toBe(text);
});
