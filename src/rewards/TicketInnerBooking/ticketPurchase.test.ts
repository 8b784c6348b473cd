/*
 * Checks the purchase rules as pure functions, without a screen or client. The first group runs
 * the points check and the button title on the same set, since both rest on one price rule. The
 * second feeds platform answers to the sheet choice and to the test for a created ticket.
 */
import { passesPointsCheck, ticketButtonTitle, ticketCreated, ticketSheetOf } from './ticketPurchase';

describe('the price and the points check', () => {
  // Columns are price, balance, whether the check passes, and the button title. 800 against 800
  // passes because the balance need only reach the price; a price of 0 counts as free, so the
  // balance is not consulted.
  it.each([
    ['a price within the balance', 800, 4850, true, 'ΕΞΑΡΓΥΡΩΣΕ 800 HCOINS'],
    ['a price equal to the balance', 800, 800, true, 'ΕΞΑΡΓΥΡΩΣΕ 800 HCOINS'],
    ['a price above the balance', 1000, 120, false, 'ΕΞΑΡΓΥΡΩΣΕ 1000 HCOINS'],
    ['a price and no balance', 300, undefined, false, 'ΕΞΑΡΓΥΡΩΣΕ 300 HCOINS'],
    ['no price and no balance', undefined, undefined, true, 'ΠΑΡΕ ΤΟ ΕΙΣΙΤΗΡΙΟ ΣΟΥ'],
    ['a price of 0 and an empty balance', 0, 0, true, 'ΠΑΡΕ ΤΟ ΕΙΣΙΤΗΡΙΟ ΣΟΥ'],
  ])('%s', (_case, points, user_points, passes, title) => {
    const set = { uuid: 'E', points };
    expect(passesPointsCheck(set, { user_points })).toBe(passes);
    expect(ticketButtonTitle(set)).toBe(title);
  });

  it('without a set the button offers the free ticket', () => {
    expect(ticketButtonTitle(undefined)).toBe('ΠΑΡΕ ΤΟ ΕΙΣΙΤΗΡΙΟ ΣΟΥ');
  });
});

describe('ticketSheetOf', () => {
  const created = { status: 1, data: { coupon: 'EVT1', couponset_uuid: 'E', status: 1 } };
  // The inner data.status picks the title whatever the outer status is: 3, 4 and 6 have their own,
  // while 5 and -1 fall back to the general failure. An empty data object gives the reason
  // "undefined", which matches no entry and falls back too.
  it.each([
    ['a created ticket', created, 'Συγχαρητήρια!', 'Το κουπόνι σου έχει δημιουργηθεί!'],
    [
      'not for sale, answered as status 1',
      { status: 1, data: { status: 3 } },
      'Το κουπόνι δεν είναι διαθέσιμο για αγορά!',
      '',
    ],
    ['already created', { status: 1, data: { status: 4 } }, 'Έχεις ήδη δημιουργήσει αυτό το κουπόνι!', ''],
    [
      'sold out, under another status',
      { status: 0, data: { status: 6 } },
      'Τα διαθέσιμα εισιτήρια έχουν εξαντληθεί!',
      '',
    ],
    ['not enough points', { status: 1, data: { status: 5 } }, 'Κάτι πήγε στραβά', ''],
    ['the daily limit', { data: { status: -1 } }, 'Κάτι πήγε στραβά', ''],
    ['no usable answer', { status: 9999, msg: 'Internal Server Error' }, 'Κάτι πήγε στραβά', ''],
    ['a refused authorisation', { status: 401, msg: 'Unathorized' }, 'Κάτι πήγε στραβά', ''],
    ['status 1 without a coupon', { status: 1, data: {} }, 'Κάτι πήγε στραβά', ''],
  ])('%s', (_case, answer, title, text) => {
    expect(ticketSheetOf(answer)).toEqual({ title, text });
  });

  // Both halves are required: the second answer succeeds without a code, and the third has a code
  // without success.
  it('counts only a success with a coupon code as a created ticket', () => {
    expect(ticketCreated(created)).toBe(true);
    expect(ticketCreated({ status: 1, data: { status: 1 } })).toBe(false);
    expect(ticketCreated({ status: 0, data: { coupon: 'EVT1' } })).toBe(false);
  });
});
