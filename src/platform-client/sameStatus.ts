/** Platform statuses arrive as numbers or as texts; 1 and "1" are the same status. */
export function sameStatus(value: unknown, code: number | string): boolean {
  return value !== undefined && value !== null && String(value) === String(code);
}
