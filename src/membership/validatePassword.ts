// Printable ASCII punctuation except the grave accent and the tilde.
const SYMBOL = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/**
 * The app's one password rule: at least 12 UTF-16 code units with an ASCII capital, an ASCII small
 * letter, a digit and a listed symbol. Other characters are allowed and only count towards the length;
 * nothing is trimmed.
 */
export function validatePassword(password: string): boolean {
  return (
    password.length >= 12 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    SYMBOL.test(password)
  );
}
