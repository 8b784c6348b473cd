/*
 * Runs contactRefusal over a table of small changes to one valid form, so each row shows which
 * refusal, if any, that change alone brings about.
 */
import { contactRefusal, type ContactForm } from './contactForm';

const FILLED: ContactForm = {
  first_name: 'Ελένη',
  last_name: 'Παππά',
  email: 'eleni@example.gr',
  msisdn: '6912345678',
  message: 'Καλησπέρα',
};

// The limits sit side by side: nine digits are too short, while "+30 69 123" is exactly ten
// characters and passes. The last row breaks two rules and expects the e-mail's refusal, which
// fixes the order of the checks.
test.each<[string, Partial<ContactForm>, string | null]>([
  ['a filled form', {}, null],
  ['an empty last name', { last_name: '' }, null],
  ['a first name of blanks', { first_name: '   ' }, null],
  ['an empty first name', { first_name: '' }, 'modal_fill_all_fields'],
  ['an empty phone', { msisdn: '' }, 'modal_fill_all_fields'],
  ['an empty message and e-mail', { message: '', email: '' }, 'modal_fill_all_fields'],
  ['an e-mail with a trailing blank', { email: 'eleni@example.gr ' }, 'modal_wrong_email'],
  ['an e-mail without a domain', { email: 'eleni@' }, 'modal_wrong_email'],
  ['a phone of nine characters', { msisdn: '691234567' }, 'modal_phone_length'],
  ['a phone of ten with blanks and signs', { msisdn: '+30 69 123' }, null],
  ['a wrong e-mail and a short phone', { email: 'x', msisdn: '1' }, 'modal_wrong_email'],
])('%s: %p', (_case, change, refusal) => {
  expect(contactRefusal({ ...FILLED, ...change })).toBe(refusal);
});
