import { Counties, CountiesEn } from '@/app/constants/Counties';
import type { AppLocale } from '@/app/store/AppLocale';

/**
 * The questionnaire's county list in plain code-unit order, as the default sort gives it: Greek names
 * that begin with an accented capital come first.
 */
export function sortedCounties(locale: AppLocale | string): string[] {
  return [...(locale === 'en' ? CountiesEn : Counties)].sort();
}
