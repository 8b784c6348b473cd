import type { LocaleStrings } from '@/app/strings/StringsRecord';
import { memberStatus } from '@/app/platform/memberCall';
import { sameStatus, type SessionAnswer } from '@/platform-client';

import type { SheetText } from './components/SheetText';

/** The sheet a refused reset request shows: the two-line limit text for -1, else the general failure. */
export function resetRequestRefusal(answer: SessionAnswer, strings: LocaleStrings): SheetText {
  const text = sameStatus(memberStatus(answer), -1)
    ? `${strings.modal_max_tries_3}\n${strings.modal_try_again_reset_password}`
    : strings.modal_something_wrong;
  return { title: strings.modal_oops, text };
}
