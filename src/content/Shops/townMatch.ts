const COMBINING_MARKS = /\p{M}/gu;

/** A letter with case set aside; a final sigma is the same letter as σ. */
const caseless = (letter: string) => {
  const lower = letter.toLowerCase();
  return lower === 'ς' ? 'σ' : lower;
};

const withoutAccent = (letter: string) => letter.normalize('NFD').replace(COMBINING_MARKS, '');

const isCapital = (letter: string) => letter !== letter.toLowerCase();

/**
 * Whether a town's name begins with the typed text, case aside. Accents count, except under a typed capital:
 * Greek capitals are written without them, so "ΗΡΑΚ" begins "Ηράκλειο" where "ηρακ" does not.
 */
export function townBeginsWith(town: string, typed: string): boolean {
  const name = Array.from(town.normalize('NFC'));
  const text = Array.from(typed.normalize('NFC'));
  if (text.length > name.length) return false;
  return text.every((letter, i) => {
    const expected = caseless(letter);
    const found = caseless(name[i]);
    return isCapital(letter) ? withoutAccent(expected) === withoutAccent(found) : expected === found;
  });
}
