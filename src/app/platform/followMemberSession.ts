import type { AppStore } from '@/app/store/createAppStore';
import { setMemberSession } from '@/app/store/profileActions';
import type { SdkStore } from '@/platform-client';

export interface SessionSource {
  isAuthorized(): boolean;
  store?: Pick<SdkStore, 'subscribe'>;
}

/**
 * Keeps the app store's member session in step with the platform client's: the client's store tells of
 * every change as it is made, so a session that ends (logout, a sign-in over it, a refresh refused for
 * good, credentials dropped at start) takes the member's data out of the app store in the same step.
 * Returns the unsubscribe.
 */
export function followMemberSession(client: SessionSource, store: Pick<AppStore, 'dispatch' | 'getState'>) {
  const sync = () => {
    const open = client.isAuthorized();
    if (open !== store.getState().profile.session) store.dispatch(setMemberSession(open));
  };
  sync();
  return client.store?.subscribe(sync) ?? (() => undefined);
}
