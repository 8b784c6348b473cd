import { handleLanguageWhenPicked } from '@/app/startup/runStartup';
import { handleInbox, handleInboxAuthorized } from '@/app/startup/startupHandlers';
import type { AppDispatch } from '@/app/store/createAppStore';

import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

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
