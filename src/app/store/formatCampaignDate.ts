import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The forms the platform sends, plus the stored form itself so that preparing a date twice changes nothing.
const PLATFORM_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD', 'DD/MM/YYYY'];

/** Rewrites a campaign date as "DD/MM/YYYY"; a text in no known form is returned unchanged. */
export function formatCampaignDate(text: string): string {
  const date = dayjs(text, PLATFORM_DATE_FORMATS, true);
  return date.isValid() ? date.format('DD/MM/YYYY') : text;
}
