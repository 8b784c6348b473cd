import dayjs, { type Dayjs } from 'dayjs';
import el from 'dayjs/locale/el';

const NOMINATIVE = el.months ?? [];
const GENITIVE = [
  'Ιανουαρίου',
  'Φεβρουαρίου',
  'Μαρτίου',
  'Απριλίου',
  'Μαΐου',
  'Ιουνίου',
  'Ιουλίου',
  'Αυγούστου',
  'Σεπτεμβρίου',
  'Οκτωβρίου',
  'Νοεμβρίου',
  'Δεκεμβρίου',
];
// A month name after a day number ("20 Δεκεμβρίου") takes the genitive; alone it stays nominative.
const AFTER_DAY = /D[oD]?(\[[^[\]]*\]|\s)+MMMM?/;

// dayjs also accepts a function for the month names: it gets the date and the whole format text.
const months = (date: Dayjs, format: string) =>
  (AFTER_DAY.test(format) ? GENITIVE : NOMINATIVE)[date.month()];

/** Every date of the app is written in Greek, whatever the language of the texts. Run once at start. */
export function setGreekDates(): void {
  dayjs.locale({ ...el, months: months as unknown as string[] });
}
