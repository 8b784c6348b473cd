import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useScreenRequest } from './useScreenRequest';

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
  const { send, busy } = useScreenRequest();
  const [loadedFor, setLoadedFor] = useState<string>();
  const record = id === undefined ? undefined : find(id);
  const held = record !== undefined;

  useFocusEffect(
    useCallback(() => {
      if (id === undefined || held) return;
      // A load that fails has looked too: the record is then missing.
      return send(
        () => load().catch(() => undefined),
        () => setLoadedFor(id),
      );
    }, [id, held, load, send]),
  );

  return { record, missing: !held && (id === undefined || loadedFor === id), busy };
}
