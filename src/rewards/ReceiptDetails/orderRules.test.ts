/*
 * Checks the plain rules around ordering a gift: how the picked size joins the member's notes,
 * which delivery fields must be filled, and which message a purchase answer leads to. Each rule is
 * called directly with small inputs, so no screen or store takes part.
 */
import { lacksRequiredField, prefilledForm } from './deliveryForm';
import { orderNotes } from './orderNotes';
import { purchaseResult } from './purchaseResult';

// A usable size name goes after the comments, behind a blank line, and that gap stays even when
// the comments are empty. A null, undefined or nameless size, or one named '', leaves the comments
// as typed.
describe('orderNotes', () => {
  test.each([
    ['', { name: 'M' }, '\n\nSize: M'],
    ['Κουδούνι 2', { name: 'XL' }, 'Κουδούνι 2\n\nSize: XL'],
    ['as typed', null, 'as typed'],
    ['', undefined, ''],
    ['no name', { name: '' }, 'no name'],
    ['nameless', {} as { name: string }, 'nameless'],
  ])('comments %p with size %p give %p', (comments, size, notes) => {
    expect(orderNotes(comments, size)).toBe(notes);
  });
});

describe('the delivery form', () => {
  // One short value in each field but comments, so a case that changes a single field shows what
  // that field alone decides.
  const filled = {
    ...prefilledForm({}),
    name: 'Μ',
    lastname: 'Π',
    msisdn: '69',
    address: 'Α 1',
    zip: '1',
    city: 'Χ',
  };

  // The profile passes a city too, yet the form's city must come out empty.
  test('prefills who the member is and nothing else', () => {
    expect(
      prefilledForm({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου', msisdn: '6912345678', city: 'x' }),
    ).toEqual({
      name: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      msisdn: '6912345678',
      address: '',
      zip: '',
      city: '',
      comments: '',
    });
  });

  // Three spaces pass as an address because the check does not trim; an empty string is what
  // counts as missing.
  test.each([
    ['all filled, no comments', {}, false],
    ['blanks count as filled', { address: '   ' }, false],
    ['an empty postal code', { zip: '' }, true],
    ['an empty name', { name: '' }, true],
    ['an empty city', { city: '' }, true],
  ])('%s: missing %p', (_, change, missing) => {
    expect(lacksRequiredField({ ...filled, ...change })).toBe(missing);
  });
});

describe('purchaseResult', () => {
  test.each([
    [{ status: 1 }, true, 'receipt_perfect', 'redeem_complete'],
    [{ status: '1' }, true, 'receipt_perfect', 'redeem_complete'],
    [{ status: 3 }, false, 'redeem_oops', 'redeem_no_points'],
    [{ status: 4 }, false, 'redeem_oops', 'redeem_already'],
    [{ status: 2 }, false, 'redeem_oops', 'redeem_wrong'],
    [{ status: -1 }, false, 'redeem_oops', 'redeem_wrong'],
    [undefined, false, 'redeem_oops', 'redeem_wrong'],
    [null, false, 'redeem_oops', 'redeem_wrong'],
  ])('data %p: success %p, %s / %s', (data, success, title, text) => {
    expect(purchaseResult(data)).toEqual({ success, title, text });
  });
});
