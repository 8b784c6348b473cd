/**
 * A text in capitals as Greek is written in capitals: without the accent (tonos), which lower case alone
 * carries. The diaeresis stays.
 */
export function upperCase(text: string): string {
  return text
    .toUpperCase()
    .normalize('NFD')
    .replace(/\u0301/g, '')
    .normalize('NFC');
}
