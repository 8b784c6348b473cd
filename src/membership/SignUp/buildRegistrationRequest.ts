import { formatBirthday } from '@/app/dates/formatBirthday';

/** The Google account's id and identity token, taken from a Google sign-in that found no member. */
export type GoogleTokens = { userID: string; accessToken: string };

export type RegistrationForm = {
  name: string;
  lastName: string;
  email: string;
  password: string;
  birthday: Date;
  region: string;
  newsletterEmail: boolean;
  refer: string;
  googleTokens?: GoogleTokens;
};

/** The record `register` sends, in the platform's field order; names and passwords go as typed. */
export function buildRegistrationRequest(
  form: RegistrationForm,
  couponSet: string,
  webId: string,
): Record<string, unknown> {
  const email = form.email.toLowerCase();
  return {
    id: email,
    name: form.name,
    first_name: form.name,
    last_name: form.lastName,
    password: form.password,
    email,
    birthday: formatBirthday(form.birthday),
    region: form.region,
    ...(form.googleTokens
      ? { gid: form.googleTokens.userID, g_accessToken: form.googleTokens.accessToken }
      : {}),
    optin: { newsletter: form.newsletterEmail, sms: form.newsletterEmail },
    coupon_set: couponSet,
    coupon: form.refer || '',
    web_id: webId,
  };
}
