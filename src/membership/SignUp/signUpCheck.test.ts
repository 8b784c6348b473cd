/*
 * Pins which refusal the sign-up checks give for a form, and that a good form gives none. The
 * cases start from one passing form and change at most two of its fields, with a fixed clock
 * passed in, so the outcome does not hang on the day of the run.
 */
import { el_GR } from '@/app/strings/el_GR';

import { signUpCheck, type SignUpFields } from './signUpCheck';

/**
 * Exactly eighteen years after the birthday in GOOD, so the form stands on the age boundary: a
 * birthday one day later is already refused.
 */
const NOW = new Date(2027, 0, 1, 9, 0);
const GOOD: SignUpFields = {
  name: 'Ελένη',
  lastName: 'Νικολάου',
  email: 'Eleni@Example.gr',
  password: 'Aa1!abcdefgh',
  passwordConfirm: 'Aa1!abcdefgh',
  birthday: new Date(2009, 0, 1),
  region: 'Χανιά',
};

describe('signUpCheck', () => {
  // Some rows break two rules at once to pin the order: with an empty repeat and the e-mail 'x',
  // the missing field is reported, not the bad address.
  it.each([
    ['an empty region', { region: '' }, el_GR.modal_fill_all_fields, el_GR.modal_try_again, 500],
    [
      'no birthday handed back',
      { birthday: undefined },
      el_GR.modal_fill_all_fields,
      el_GR.modal_try_again,
      500,
    ],
    [
      'an empty repeat, though the e-mail is bad too',
      { passwordConfirm: '', email: 'x' },
      el_GR.modal_fill_all_fields,
      el_GR.modal_try_again,
      500,
    ],
    [
      'an e-mail with a trailing blank',
      { email: 'eleni@example.gr ' },
      el_GR.modal_wrong_email,
      el_GR.modal_try_again,
      500,
    ],
    [
      'a repeat that fails the rule, though the pair differs',
      { passwordConfirm: 'short' },
      el_GR.modal_6digit_password,
      el_GR.modal_try_again,
      0,
    ],
    [
      'a good pair that differs',
      { passwordConfirm: 'Aa1!abcdefgX' },
      el_GR.modal_passwords_not_matching,
      el_GR.modal_try_again,
      0,
    ],
    ['the 18th birthday tomorrow', { birthday: new Date(2009, 0, 2) }, el_GR.age_verify_modal_title, '', 500],
    ['a birthday in the future', { birthday: new Date(2030, 0, 1) }, el_GR.age_verify_modal_title, '', 500],
    [
      'an untouched date sheet, which hands up today',
      { birthday: NOW },
      el_GR.age_verify_modal_title,
      '',
      500,
    ],
  ])('refuses %s', (_, change, text, text2, delayMs) => {
    expect(signUpCheck({ ...GOOD, ...change }, NOW, el_GR)).toEqual({
      sheet: { title: el_GR.modal_oops, text, text2 },
      delayMs,
    });
  });

  it.each([
    ['a form exactly 18 years on', {}],
    ['names made only of blanks', { name: '  ', lastName: ' ' }],
  ])('passes %s', (_, change) => {
    expect(signUpCheck({ ...GOOD, ...change }, NOW, el_GR)).toBeUndefined();
  });
});
