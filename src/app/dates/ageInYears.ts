import dayjs from 'dayjs';

/**
 * Whole years from the start of the birth day to the reference moment, as the date library counts them
 * (calendar months, truncated towards zero): a 29 February birthday completes its years on 28 February.
 */
export function ageInYears(birth: Date, reference: Date): number {
  return dayjs(reference).diff(dayjs(birth).startOf('day'), 'year');
}
