/** A text in capital letters; Greek capitals drop the accent ("Ένδυση" → "ΕΝΔΥΣΗ"). */
export function capitals(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\u0301/g, '')
    .normalize('NFC')
    .toUpperCase();
}
