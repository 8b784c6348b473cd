import type { LocaleStrings } from '@/app/strings/StringsRecord';
import { validateEmail } from '@/platform-client';

/** The message as the platform takes it: every field exactly as typed. */
export interface ContactForm {
  first_name: string;
  last_name: string;
  email: string;
  msisdn: string;
  message: string;
}

export const MESSAGE_MAX_LENGTH = 2000;
const PHONE_MIN_LENGTH = 10;

type Refusal = keyof Pick<
  LocaleStrings,
  'modal_fill_all_fields' | 'modal_wrong_email' | 'modal_phone_length'
>;

/**
 * The first check the form fails, in order, or null when it may be sent. Nothing is trimmed: blanks fill a
 * field, a blank after the e-mail fails its pattern, and the phone's blanks and signs count towards its length.
 */
export function contactRefusal(form: ContactForm): Refusal | null {
  if (!form.first_name || !form.email || !form.msisdn || !form.message) return 'modal_fill_all_fields';
  if (!validateEmail(form.email)) return 'modal_wrong_email';
  if (form.msisdn.length < PHONE_MIN_LENGTH) return 'modal_phone_length';
  return null;
}
