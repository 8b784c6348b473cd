import type { Optin, UserProfile } from '@/app/records/UserProfile';
import type { LocaleStrings } from '@/app/strings/StringsRecord';
import { validateEmail } from '@/platform-client';

import { ageInYears } from '@/app/dates/ageInYears';
import { formatBirthday } from '@/app/dates/formatBirthday';
import { parseBirthday } from '@/app/dates/parseBirthday';

/** The editor's fields, filled once from the stored profile. */
export interface EditProfileForm {
  editname: string;
  editlastname: string;
  editmail: string;
  /** None when the profile has no readable birthday. */
  birthday: Date | undefined;
  region: string;
  newsletterEmail: boolean;
}

/** What the form started from, kept for the parts of the profile the member did not change. */
export interface EditProfileStart {
  /** A stored birthday that cannot be read goes back as it was unless a date is picked. */
  unreadBirthday: string;
  optin: Optin | undefined;
  newsletterEmail: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function editProfileStart(profile: UserProfile): { form: EditProfileForm; start: EditProfileStart } {
  const birthday = parseBirthday(profile.birthday);
  const newsletterEmail = profile.optin?.newsletter === true;
  return {
    form: {
      editname: text(profile.firstname),
      editlastname: text(profile.lastname),
      editmail: text(profile.email),
      birthday,
      region: text(profile.region),
      newsletterEmail,
    },
    start: { unreadBirthday: birthday ? '' : text(profile.birthday), optin: profile.optin, newsletterEmail },
  };
}

/**
 * Why the save must not go out, as the sheet's text, or none. Blanks count as text, as in sign-up; a
 * birthday is judged only when there is one.
 */
export function saveRefusal(form: EditProfileForm, now: Date, strings: LocaleStrings): string | undefined {
  if (form.editname === '' || form.editlastname === '') return strings.modal_fill_all_fields;
  if (!validateEmail(form.editmail)) return strings.modal_wrong_email;
  if (form.birthday && ageInYears(form.birthday, now) < 18) return strings.age_verify_age_1;
  return undefined;
}

/** The edit's `data`. Consents change only when the member changed the checkbox. */
export function editProfileData(form: EditProfileForm, start: EditProfileStart) {
  const changedConsent = form.newsletterEmail !== start.newsletterEmail;
  const optin = changedConsent
    ? {
        newsletter: form.newsletterEmail,
        segmentation: false,
        sms: form.newsletterEmail,
        sms_segmentation: false,
      }
    : start.optin;
  return {
    email: form.editmail.toLowerCase(),
    firstname: form.editname,
    lastname: form.editlastname,
    fullname: form.editname,
    birthday: form.birthday ? formatBirthday(form.birthday) : start.unreadBirthday,
    region: form.region,
    ...(optin ? { optin } : {}),
  };
}
