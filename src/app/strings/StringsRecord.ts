import type { en } from './en';

/** Every interface text, keyed as the English record holds them. */
export type StringsRecord = typeof en;
export type StringKey = keyof StringsRecord;

/** Keys that have no Greek text: a Greek screen shows nothing in their place. */
export type GreekMissingKey = 'gifts_redeem' | 'gifts_available' | 'redeem_title' | 'modal_redeem_no_points';
export type GreekStringsRecord = Omit<StringsRecord, GreekMissingKey>;

/** What a screen gets for its locale: the keys missing from one record read as undefined. */
export type LocaleStrings = GreekStringsRecord & Partial<Pick<StringsRecord, GreekMissingKey>>;

/** Keys whose entry is a plain text, not a function. */
export type TextKey = { [K in StringKey]: StringsRecord[K] extends string ? K : never }[StringKey];
