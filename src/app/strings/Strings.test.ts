/*
 * Guards the English and Greek text records against accidental edits. The first tests compare
 * their keys with each other and with those found by scanning the source tree; the later ones pin
 * exact texts, including odd spellings and blanks, and the texts built from a number or a referral
 * code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { REFERRAL_LINK } from './referralLink';
import { Strings, stringsFor } from './Strings';

const { en, el_GR } = Strings;
/**
 * Listed in the order in which `en` declares them, because the comparison below is between arrays.
 */
const GREEK_MISSING = ['modal_redeem_no_points', 'gifts_redeem', 'gifts_available', 'redeem_title'];

/** Every `strings.key` the app's own code reads, tests left out. */
function keysTheAppReads(): Set<string> {
  // Two levels up from `src/app/strings` is `src`, so the scan covers all the code under it.
  const root = join(__dirname, '..', '..');
  const keys = new Set<string>();
  for (const name of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    // Tests are skipped so that a key mentioned only there does not count as read.
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    // This is a plain text match: it finds `strings.name` even inside a comment, but not
    // `strings['name']` or a destructured key. The lower-case `s` keeps `Strings.en` out.
    for (const [, key] of readFileSync(join(root, name), 'utf8').matchAll(/\bstrings\.(\w+)/g)) keys.add(key);
  }
  return keys;
}

describe('Strings records', () => {
  it('hold the same keys in the same order, but for the four without a Greek text', () => {
    expect(Object.keys(en).filter((k) => !(k in el_GR))).toEqual(GREEK_MISSING);
    // Array equality also checks the order, so a key moved in one record alone fails.
    expect(Object.keys(el_GR)).toEqual(Object.keys(en).filter((k) => !GREEK_MISSING.includes(k)));
  });

  it('hold every key the screens read, in both languages but for the four without a Greek text', () => {
    const read = [...keysTheAppReads()];
    // Without this floor, a scan that found nothing would let the two filters below pass on an
    // empty list.
    expect(read.length).toBeGreaterThan(100);
    expect(read.filter((key) => !(key in en))).toEqual([]);
    expect(read.filter((key) => !(key in el_GR) && !GREEK_MISSING.includes(key))).toEqual([]);
  });

  // A missing Greek text comes back as undefined, so a caller has to cope with that for the four
  // listed keys.
  it('pick the record by locale, with no fall-back to English for a key Greek lacks', () => {
    expect(stringsFor('en').modal_oops).toBe('Oops!');
    expect(stringsFor('el_GR').modal_oops).toBe('Ουπς!');
    expect(stringsFor('en').redeem_title).toBe('REDEEM');
    expect(stringsFor('el_GR').redeem_title).toBeUndefined();
    // Before start-up has set a locale the store holds ''.
    expect(stringsFor('')).toBe(el_GR);
  });

  // The Greek capitals are written as escapes because they look the same as Latin ones on screen.
  // Retyping such a text by eye would change its characters unnoticed.
  it.each([
    ['Greek capitals inside an English text', en.name, '\u039D\u0391\u039C\u0395'],
    ['Greek capitals after a Latin word', en.last_name, 'LAST \u039D\u0391\u039C\u0395'],
    [
      'a Latin A ending a Greek word',
      el_GR.guest_mode,
      '\u03A3\u03A5\u039D\u0395\u03A7\u0395\u0399A \u03A7\u03A9\u03A1\u0399\u03A3 \u03A3\u03A5\u039D\u0394\u0395\u03A3\u0397',
    ],
    ['a trailing blank of a fragment', en.password_sent_subtitle_1, 'You will need to log onto '],
    [
      'a trailing blank of a whole text',
      el_GR.modal_success_change_password,
      'Οι κωδικοί σου έχουν ανανεωθεί επιτυχώς! ',
    ],
    ['a leading blank of a fragment', en.coupons_active_coupons2_1, ' active coupons'],
    ['a line break', en.offers_scan_receipt2, 'UPLOAD YOUR RECEIPT\n& WIN!'],
    ['a blank before a line break', en.birthday_special_gift_1, 'A special gift for you! \nWe give you '],
    ['a typo kept', en.questionnaire_success_subtitle2, 'Yours answers have been updated successfully!'],
    [
      'a misplaced accent kept',
      el_GR.modal_try_again_reset_password,
      'Δοκιμάσε πάλι αύριο να κάνεις ανάκτηση κωδικού.',
    ],
  ])('keep %s exactly', (_case, actual, expected) => {
    // `toBe` compares character by character, so a trimmed blank or a swapped look-alike letter
    // fails.
    expect(actual).toBe(expected);
  });

  // An absent count, undefined or null, gives a dash with the singular noun. `%#` puts the row's
  // index in the title, as the first cell is a whole record.
  it.each([
    [en, 'You ordered 1 gift', 'You ordered 2 gifts', 'You ordered - gift'],
    [el_GR, 'Πήρες 1 δώρο', 'Πήρες 2 δώρα', 'Πήρες - δώρο'],
  ])('order_active picks singular or plural (%#)', (record, one, two, absent) => {
    expect(record.order_active(1)).toBe(one);
    expect(record.order_active(2)).toBe(two);
    expect(record.order_active(undefined)).toBe(absent);
    expect(record.order_active(null)).toBe(absent);
  });

  // Zero is a real amount and must print as 0, so a truthiness check in the text function would
  // break the first case. The dash is passed in by the caller as a string.
  it.each([
    [en, 'REDEEM FOR 0 Hcoins', 'REDEEM FOR - Hcoins', 'REDEEM FOR 1 Hcoins'],
    [el_GR, 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 0 Hcoins', 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins', 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 1 Hcoins'],
  ])('coupons_redeem_for writes the points unchanged (%#)', (record, zero, dash, one) => {
    expect(record.coupons_redeem_for(0)).toBe(zero);
    expect(record.coupons_redeem_for('-')).toBe(dash);
    expect(record.coupons_redeem_for(1)).toBe(one);
  });

  // The mail is stored in two halves with the code between them, so the blank that opens the
  // second half is needed: `AB12C in the registration form.`
  it.each([
    [en, 'Download the HARLUNE application at:\n', ' in the registration form.', '\nThanks!'],
    [el_GR, 'Κατέβασε την εφαρμογή του HARLUNE στο:\n', ' στη φόρμα εγγραφής.', '\nΕυχαριστούμε!'],
  ])('join the referral mail around the code (%#)', (record, beforeLink, tailStart, tailEnd) => {
    const mail = record.suggest_friend_email_1 + 'AB12C' + record.suggest_friend_email_2;
    expect(mail.startsWith('mailto:?subject=')).toBe(true);
    // The line break right after the link keeps the following text from running into it.
    expect(mail).toContain(`${beforeLink}${REFERRAL_LINK}\n`);
    expect(mail).toContain(`AB12C${tailStart}`);
    expect(mail.endsWith(tailEnd)).toBe(true);
    expect(record.suggest_friend_sms_android_1).toContain(`:\n${REFERRAL_LINK} ,\n `);
  });
});
