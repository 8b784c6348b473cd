const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The birthday as the platform keeps it: "DD/MM/YYYY" of the local calendar day. */
export function formatBirthday(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
