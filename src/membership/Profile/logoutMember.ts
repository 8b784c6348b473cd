import { openRoute } from '@/app/navigation/openRoute';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { handleInbox } from '@/app/startup/startupHandlers';
import type { AppDispatch } from '@/app/store/createAppStore';
import { sendUsageEvent } from '@/phone/usageEvents';

type LogoutClient = Pick<ScreenClient, 'logoutUser' | 'logout' | 'request'>;

/**
 * Signs the member out. The platform's session is ended with the tokens held at the tap, but nothing
 * waits for it: a failed or hung platform logout still leaves the phone signed out, as a guest on the
 * sign-in stack, with the guest inbox loading behind it.
 */
export function logoutMember(client: LogoutClient, dispatch: AppDispatch, signOutOfGoogle: () => void): void {
  // The layer reads the tokens as it is called, before `logout` empties them below.
  client.logoutUser(() => undefined);
  sendUsageEvent('click:action:Logout', false);
  signOutOfGoogle();
  // The member's data leaves the app store with the session, in the same step.
  client.logout();
  openRoute('Auth');
  void callService(client, 'campaigns', 'retrieve', { language: 'el' }).then((answer) =>
    handleInbox(answer, dispatch),
  );
}
