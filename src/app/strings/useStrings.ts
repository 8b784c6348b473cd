import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';

import { stringsFor } from './Strings';

/** The strings table of the app's current locale. */
export function useStrings() {
  return stringsFor(useAppSelector(selectLocale));
}
