/**
 * Phones: a document in a web view cannot reach the faces the app registered, so it names them in vain and
 * falls back to the system's own; there is nothing to declare.
 */
export function fontFaceRules(_faces: readonly string[]): string {
  return '';
}
