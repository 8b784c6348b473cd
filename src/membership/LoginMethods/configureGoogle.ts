import { googleSignIn } from '@/phone/googleSignIn';
import { platformKind } from '@/phone/platformKind';

import { GOOGLE_CLIENT_IDS } from '../googleClientIds';

/** Google Sign-In with the running system's client identifier; the browser counts as any other system. */
export function configureGoogle(): void {
  googleSignIn.configure({
    scopes: ['email', 'profile'],
    webClientId: platformKind() === 'ios' ? GOOGLE_CLIENT_IDS.ios : GOOGLE_CLIENT_IDS.android,
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
}
