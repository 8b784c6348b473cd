import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** An order's "YYYY-MM-DD" as "20 Δεκεμβρίου 2026", in the app's date locale; nothing for a broken date. */
export function orderDate(created: string | undefined): string {
  const date = dayjs(created, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('D MMMM YYYY') : '';
}
