import { useScreenQuery } from './useScreenQuery';

export interface RecordLookup<T> {
  record: T | undefined;
  /** Neither what the app holds nor a load found it: the screen says so instead of standing empty. */
  missing: boolean;
  /** The load runs: the screen shows its spinner. */
  busy: boolean;
}

/**
 * The record a screen was opened for, by its id: found among what the app holds, else loaded once per
 * focus (a reload of the screen's address starts with nothing held) and looked up again.
 */
export function useRecordLookup<T>(
  id: string | undefined,
  find: (id: string) => T | undefined,
  load: () => Promise<unknown>,
): RecordLookup<T> {
  const record = id === undefined ? undefined : find(id);
  const held = record !== undefined;
  // The value is the id the last load looked for; a load that fails has looked too.
  const lookup = useScreenQuery<string | undefined>(
    async () => {
      await load().catch(() => undefined);
      return { value: id };
    },
    undefined,
    { when: 'focus', enabled: id !== undefined && !held, reloadOn: [id] },
  );

  return {
    record,
    missing: !held && (id === undefined || (lookup.value === id && !lookup.loading)),
    busy: lookup.loading,
  };
}
