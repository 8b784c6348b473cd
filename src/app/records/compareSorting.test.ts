/*
 * Checks the sort order of records whose sorting value may be a number, text or missing.
 */
import { compareSorting } from './compareSorting';

describe('compareSorting', () => {
  it('orders by the leading whole number, unreadable values last, equal ones in their first order', () => {
    const records = [
      { id: 'a', sorting: '10' },
      { id: 'b', sorting: 'x' },
      { id: 'c', sorting: 2 },
      { id: 'd', sorting: '1' },
      { id: 'e' },
      { id: 'f', sorting: '2 first' },
      { id: 'g', sorting: 2.9 },
      { id: 'h', sorting: null },
    ];
    // The values 2, "2 first" and 2.9 all read as 2, so c, f and g keep their input order.
    expect([...records].sort(compareSorting).map((record) => record.id)).toEqual([
      'd',
      'c',
      'f',
      'g',
      'a',
      'b',
      'e',
      'h',
    ]);
  });
});
