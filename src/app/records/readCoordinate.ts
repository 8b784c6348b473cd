const BOUND = { latitude: 90, longitude: 180 } as const;
// A whole decimal number: digits, optionally one mark ("." or ",") and more digits.
const DECIMAL = /^[+-]?\d+(?:[.,]\d+)?$/;

/**
 * Decimal degrees from a campaign's text; NaN for anything but one whole number within range, so
 * "37,9767881" reads as 37.9767881 and neither "37.9 N" nor "" gives a position.
 */
export function readCoordinate(value: unknown, axis: keyof typeof BOUND): number {
  const degrees =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value.trim())
        ? Number(value.trim().replace(',', '.'))
        : NaN;
  return Number.isFinite(degrees) && Math.abs(degrees) <= BOUND[axis] ? degrees : NaN;
}
