type Sorted = { sorting?: unknown };

/** The whole-number value of a `sorting` number or text (its leading digits); NaN when there is none. */
export function sortingValue(record: Sorted): number {
  const { sorting } = record;
  if (typeof sorting === 'number') return Math.trunc(sorting);
  return typeof sorting === 'string' ? parseInt(sorting, 10) : NaN;
}

/** Ascending by `sorting`, records without a readable value last; use with a stable sort. */
export function compareSorting(a: Sorted, b: Sorted): number {
  const left = sortingValue(a);
  const right = sortingValue(b);
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : 1;
  if (Number.isNaN(right)) return -1;
  return left - right;
}
