const BIRTHDAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A birthday text "DD/MM/YYYY" as local midnight of that day; none for any other text or a day that does not exist. */
export function parseBirthday(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = BIRTHDAY.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}
