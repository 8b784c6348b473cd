/*
 * Checks the draft addresses as plain strings: the head for each kind and system, the encoding of
 * the values, and the code standing whole between the texts. Most expected values are built from
 * the locale strings themselves, so rewording a text rarely breaks them. Two small readers undo
 * the encoding: one insists on the exact mail layout, the other takes an address apart at its
 * separators.
 */
import { el_GR } from '@/app/strings/el_GR';
import { en } from '@/app/strings/en';

import { referralDraft, type DraftOs, type ReferralKind } from './referralDraft';

/**
 * Gives null when the layout differs, so a comparison fails instead of throwing. `[^&]*` ends the
 * subject at the first raw "&".
 */
const decodeMail = (address: string) => {
  const match = /^mailto:\?subject=([^&]*)&cc=&body=(.*)$/s.exec(address);
  return match && { subject: decodeURIComponent(match[1]), body: decodeURIComponent(match[2]) };
};

describe('referralDraft', () => {
  test.each([
    [1, 'ios', 'sms:&body='],
    [1, 'android', 'sms:?body='],
    [1, 'web', 'sms:?body='],
    [0, 'ios', 'mailto:?subject='],
    [0, 'android', 'mailto:?subject='],
  ] as [ReferralKind, DraftOs, string][])('kind %s on %s starts %s', (kind, os, head) => {
    expect(referralDraft(kind, os, el_GR, 'AB3CD').startsWith(head)).toBe(true);
  });

  test.each([
    ['el_GR', el_GR],
    ['en', en],
  ])('the %s mail decodes to the texts around the code, with no raw blank or line break', (_l, strings) => {
    const address = referralDraft(0, 'ios', strings, 'K7Q2Z');
    expect(address).not.toMatch(/[\s]/);
    const raw = strings.suggest_friend_email_1 + 'K7Q2Z' + strings.suggest_friend_email_2;
    // The raw text carries its own head and separator, so the expected parts are cut out of it:
    // the subject starts after the 16 characters of `mailto:?subject=`.
    const [subject, body] = raw.slice('mailto:?subject='.length).split('&cc=&body=');
    expect(decodeMail(address)).toEqual({ subject, body });
    expect(decodeMail(address)!.body).toContain(' K7Q2Z ');
  });

  test('an SMS on either system ends with the one shared tail and decodes to the texts', () => {
    const ios = referralDraft(1, 'ios', el_GR, 'AB3CD');
    const android = referralDraft(1, 'android', el_GR, 'AB3CD');
    expect(decodeURIComponent(ios.slice('sms:&body='.length))).toBe(
      el_GR.suggest_friend_sms_ios_1.slice('sms:&body='.length) + 'AB3CD' + el_GR.suggest_friend_sms_ios_2,
    );
    // Android has its own opening text but shares the closing one, whose key is named after iOS.
    expect(decodeURIComponent(android.slice('sms:?body='.length))).toBe(
      el_GR.suggest_friend_sms_android_1.slice('sms:?body='.length) +
        'AB3CD' +
        el_GR.suggest_friend_sms_ios_2,
    );
  });

  // A referral link with a query and a fragment: a raw "&", "?" or "#" would end the body where it stands.
  const LINK = 'https://hclub.example/join?ref=friends&lang=el#form';
  const withLink = (text: string) => text.replace(/http:\/\/127\.0\.0\.1:8787\/referalFriend/, LINK);
  const linkStrings = {
    ...el_GR,
    suggest_friend_email_1: withLink(el_GR.suggest_friend_email_1),
    suggest_friend_sms_ios_1: withLink(el_GR.suggest_friend_sms_ios_1),
    suggest_friend_sms_android_1: withLink(el_GR.suggest_friend_sms_android_1),
  };
  // Reads the address as a mail or SMS app does: a "#" ends it, "&" parts it into keys.
  const draftBody = (address: string) => {
    // The "?" is optional because the iOS head has none. There `sms:&body=x` becomes `&body=x`,
    // and the empty first pair from the split is passed over by the search for `body`.
    const query = address.split('#')[0].replace(/^[a-z]+:\??/, '');
    const pairs = query.split('&').map((pair) => pair.split('='));
    const body = pairs.find(([key]) => key === 'body');
    // Puts back any raw "=" that the split took out of the value: `body=a=b` gives `a=b`.
    return body && decodeURIComponent(body.slice(1).join('='));
  };
  test.each([
    ['the mail', 0, 'android'],
    ['the Android SMS', 1, 'android'],
    ['the iOS SMS', 1, 'ios'],
  ] as [string, ReferralKind, DraftOs][])(
    '%s carries a link with "&", "?" and "#" whole, and the code after it',
    (_what, kind, os) => {
      // If the replacement found no address in the mail text, this fails first and points at the
      // test data instead of the encoder.
      expect(linkStrings.suggest_friend_email_1).toContain(LINK);
      const body = draftBody(referralDraft(kind, os, linkStrings, 'K7Q2Z'));
      expect(body).toContain(LINK);
      expect(body).toContain(' K7Q2Z ');
      // The closing words differ between mail and SMS. Finding them at the very end proves that
      // nothing after the link was cut off.
      expect(body!.endsWith(kind === 0 ? 'Ευχαριστούμε!' : 'του Harlune!')).toBe(true);
    },
  );

  test('an ampersand or question mark in a text cannot end the body early', () => {
    const strings = { ...en, suggest_friend_sms_android_1: 'sms:?body=Tom & Jerry? ' };
    const address = referralDraft(1, 'android', strings, 'X');
    // Encoding works character by character, so two parts encoded apart equal the whole encoded at
    // once. Here "&" becomes `%26` and "?" becomes `%3F`.
    expect(address).toBe(
      'sms:?body=' + encodeURIComponent('Tom & Jerry? X') + encodeURIComponent(en.suggest_friend_sms_ios_2),
    );
  });
});
