import type { MalformedEntries } from './ServiceState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload with the injected raw entries in front of its list; any other payload is left as it is. */
export function withMalformed(
  injections: readonly MalformedEntries[],
  service: string,
  action: string,
  payload: unknown,
): unknown {
  let answer = payload;
  for (const { service: s, action: a, key, entries } of injections) {
    if (s !== service || a !== action) continue;
    if (key === undefined && Array.isArray(answer)) answer = [...entries, ...answer];
    else if (key !== undefined && isRecord(answer) && Array.isArray(answer[key])) {
      answer = { ...answer, [key]: [...entries, ...(answer[key] as unknown[])] };
    }
  }
  return answer;
}
