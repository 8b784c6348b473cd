import { TavrixSDK } from '@/platform-client';

/** The one platform client of the app; every screen that talks to the platform uses it. */
export const tavrixSDK = new TavrixSDK();
