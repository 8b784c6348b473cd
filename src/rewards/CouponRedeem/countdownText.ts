/** "mm:ss" of a remaining time, rounded up to the whole second; never below 00:00. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** "DD/MM" of a "YYYY-MM-DD" day; empty for any other text. */
export function validUntilDay(expiration: unknown): string {
  const day = typeof expiration === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(expiration) : null;
  return day ? `${day[3]}/${day[2]}` : '';
}

/** Seconds left of a timer coupon activated at `timestamp` (a time or its ISO text); 0 when unreadable. */
export function remainingFrom(timestamp: string | Date, now: number, span: number): number {
  const at = timestamp instanceof Date ? timestamp.getTime() : Date.parse(timestamp);
  const elapsed = (now - at) / 1000;
  return elapsed < span ? span - elapsed : 0;
}
