/**
 * How far the balance goes towards the price, in percent of the bar: capped at 100, and full for a
 * price of 0 or none (a missing price counts as 0).
 */
export function favoriteProgress(balance: number | undefined, price: unknown): number {
  const cost = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  if (cost <= 0) return 100;
  const points = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return Math.min(100, Math.max(0, (points / cost) * 100));
}
