/*
 * Judges a filled form against a time the caller passes in and reads no clock or store itself. A
 * refusal carries finished texts from the given strings under one shared title; the caller is left
 * to wait out the delay and open the sheet.
 */
import { validateEmail } from '@/platform-client';
import type { LocaleStrings } from '@/app/strings/StringsRecord';

import { ageInYears } from '@/app/dates/ageInYears';
import { validatePassword } from '../validatePassword';
import type { SheetText } from '../components/SheetText';

export type SignUpFields = {
  name: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirm: string;
  birthday?: Date;
  region: string;
};

/** A failed check: its sheet and how long after the tap it opens. */
export type SignUpRefusal = { sheet: SheetText; delayMs: number };

/** The sign-up checks in their order; the first that fails is the answer, none when all pass. */
export function signUpCheck(
  fields: SignUpFields,
  now: Date,
  strings: LocaleStrings,
): SignUpRefusal | undefined {
  const oops = (text: string, text2: string, delayMs: number) => ({
    sheet: { title: strings.modal_oops, text, text2 },
    delayMs,
  });
  const { name, lastName, email, password, passwordConfirm, birthday, region } = fields;
  // Emptiness is plain falsiness without trimming: a name of two blanks passes, '' does not. Past
  // this line the birthday is known to be set, which the age check needs.
  if (!password || !passwordConfirm || !name || !lastName || !email || !birthday || !region)
    return oops(strings.modal_fill_all_fields, strings.modal_try_again, 500);
  if (!validateEmail(email)) return oops(strings.modal_wrong_email, strings.modal_try_again, 500);
  // Both entries face the rule before they are compared, so a repeat of 'short' gets the rule's
  // text and not the mismatch text.
  if (!validatePassword(password) || !validatePassword(passwordConfirm))
    return oops(strings.modal_6digit_password, strings.modal_try_again, 0);
  if (password !== passwordConfirm)
    return oops(strings.modal_passwords_not_matching, strings.modal_try_again, 0);
  // On 1 January 2027 a birthday of 1 January 2009 gives 18 and passes; 2 January 2009 gives 17
  // and is refused.
  if (ageInYears(birthday, now) < 18) return oops(strings.age_verify_modal_title, '', 500);
  return undefined;
}
