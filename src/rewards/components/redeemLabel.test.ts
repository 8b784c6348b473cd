/*
 * Pins the button label per locale and the price text, where anything but a finite number becomes
 * a dash.
 */
import { redeemLabel, shownPrice } from './redeemLabel';

test.each([
  ['el_GR', '900', 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins'],
  ['en', '0', 'REDEEM FOR 0 Hcoins'],
  ['de', '15', 'REDEEM FOR 15 Hcoins'],
  ['el_GR', '', 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ  Hcoins'],
])('in %s the label for %p reads %p', (locale, price, label) => {
  expect(redeemLabel(locale, price)).toBe(label);
});

// The text '900' gives a dash too, because nothing is converted.
test.each([
  [900, '900'],
  [0, '0'],
  [undefined, '-'],
  ['900', '-'],
  [Number.NaN, '-'],
])('price %p shows as %p', (price, shown) => {
  expect(shownPrice(price)).toBe(shown);
});
