import { useCallback } from 'react';

import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { Campaign } from '@/app/records/Campaign';
import { handleInbox, handleInboxAuthorized } from '@/app/startup/startupHandlers';
import type { AppDispatch } from '@/app/store/createAppStore';
import { selectInbox } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { handleLanguageWhenPicked } from '@/app/startup/runStartup';

import { useRecordLookup } from './useRecordLookup';

/** The inbox asked for again as the start-up asks for it: the guest's campaigns, then the member's. */
export async function reloadInbox(
  client: Pick<ScreenClient, 'request' | 'isAuthorized'>,
  dispatch: AppDispatch,
) {
  const language = handleLanguageWhenPicked();
  handleInbox(await callService(client, 'campaigns', 'retrieve', { language }), dispatch);
  if (client.isAuthorized())
    handleInboxAuthorized(await callService(client, 'campaigns', 'retrieve', { language }, 'AUTH'), dispatch);
}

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
