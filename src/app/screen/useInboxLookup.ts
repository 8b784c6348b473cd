import { useCallback } from 'react';

import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadInbox } from '@/app/platform/reloadInbox';
import type { Campaign } from '@/app/records/Campaign';
import { selectInbox } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';

import { useRecordLookup } from './useRecordLookup';

/**
 * The inbox campaign a screen was opened for, found by `find`; when the inbox does not hold it (an address
 * opened before the launch's inbox arrived, or kept from an earlier visit), the inbox is asked for again
 * before the screen counts it missing.
 */
export function useInboxLookup(
  id: string | undefined,
  find: (inbox: readonly Campaign[], id: string) => Campaign | undefined,
) {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const inbox = useAppSelector(selectInbox);
  const findIn = useCallback((wanted: string) => find(inbox, wanted), [find, inbox]);
  const load = useCallback(() => reloadInbox(client, dispatch), [client, dispatch]);
  return useRecordLookup(id, findIn, load);
}
