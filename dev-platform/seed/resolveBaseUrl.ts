/** Stands for the dev platform's own base address in every seed address (see types.ts). */
export const BASE_URL_PLACEHOLDER = '{{BASE_URL}}';

/** A deep copy of `value` with the placeholder replaced by `baseUrl` in every text, JSON texts included. */
export function resolveBaseUrl<T>(value: T, baseUrl: string): T {
  const base = baseUrl.replace(/\/+$/, '');
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.split(BASE_URL_PLACEHOLDER).join(base);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}
