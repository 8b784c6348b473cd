// The referral page that invitation mails and SMS point friends to; the default is the local dev platform.
export const REFERRAL_LINK = process.env.EXPO_PUBLIC_REFERRAL_LINK || 'http://127.0.0.1:8787/referalFriend';
