import { el_GR } from './el_GR';
import { en } from './en';
import type { LocaleStrings } from './StringsRecord';

export type { StringKey, StringsRecord } from './StringsRecord';

export const Strings = { en, el_GR };

/** The record of a locale; any value but "en" (an unset locale too) gets the Greek texts. */
export function stringsFor(locale: string): LocaleStrings {
  return locale === 'en' ? Strings.en : Strings.el_GR;
}
