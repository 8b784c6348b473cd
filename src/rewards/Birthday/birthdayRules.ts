import { formatBirthday } from '@/app/dates/formatBirthday';

/** 18 mean Gregorian years (18 × 365.2425 days) in milliseconds: the adult age. */
export const ADULT_AGE_MS = 568025136000;

/** A birth date passes when it lies at least the adult age before the reference time. */
export function passesAgeTest(currentDate: Date, birthDate: Date): boolean {
  return currentDate.getTime() - birthDate.getTime() >= ADULT_AGE_MS;
}

export type BirthdayChoice = {
  /** The wheel's "DD/MM/YYYY" text, or the locale's "choose" text while none is chosen. */
  dateText: string;
  /** The date confirmed with "Done", if any. */
  confirmed: Date | null;
  /** The profile's stored text; empty or absent when none was given. */
  stored: string | undefined;
  chooseText: string;
};

/** The date the field shows and the save sends: a chosen date, else the confirmed one, else the stored text. */
export function birthdayValue({ dateText, confirmed, stored, chooseText }: BirthdayChoice): string {
  if (dateText !== chooseText) return dateText;
  if (confirmed) return formatBirthday(confirmed);
  return stored ?? '';
}
