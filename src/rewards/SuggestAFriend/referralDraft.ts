import type { LocaleStrings } from '@/app/strings/StringsRecord';

/** 0: a mail message, 1: an SMS message. */
export type ReferralKind = 0 | 1;
export type DraftOs = 'ios' | 'android' | 'web';

const MAIL_HEAD = 'mailto:?subject=';
const MAIL_BODY = '&cc=&body=';
const SMS_HEADS = ['sms:&body=', 'sms:?body='];

type DraftStrings = Pick<
  LocaleStrings,
  | 'suggest_friend_email_1'
  | 'suggest_friend_email_2'
  | 'suggest_friend_sms_ios_1'
  | 'suggest_friend_sms_ios_2'
  | 'suggest_friend_sms_android_1'
>;

// The strings hold the texts raw; the address heads stay as written, the values are percent-encoded,
// since iOS opens no address with raw blanks or line breaks.
function encodedMail(address: string): string {
  const rest = address.slice(MAIL_HEAD.length);
  const split = rest.indexOf(MAIL_BODY);
  if (!address.startsWith(MAIL_HEAD) || split < 0) return encodeURI(address);
  const subject = rest.slice(0, split);
  const body = rest.slice(split + MAIL_BODY.length);
  return MAIL_HEAD + encodeURIComponent(subject) + MAIL_BODY + encodeURIComponent(body);
}

function encodedSms(address: string): string {
  const head = SMS_HEADS.find((candidate) => address.startsWith(candidate));
  if (!head) return encodeURI(address);
  return head + encodeURIComponent(address.slice(head.length));
}

/** The pre-filled mail or SMS address that carries a referral code; the browser takes Android's form. */
export function referralDraft(kind: ReferralKind, os: DraftOs, strings: DraftStrings, code: string): string {
  if (kind === 0) return encodedMail(strings.suggest_friend_email_1 + code + strings.suggest_friend_email_2);
  const head = os === 'ios' ? strings.suggest_friend_sms_ios_1 : strings.suggest_friend_sms_android_1;
  return encodedSms(head + code + strings.suggest_friend_sms_ios_2);
}
