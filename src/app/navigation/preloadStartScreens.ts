import { Linking } from 'react-native';

import type { Gates } from './linkState';
import { linkPrefixes } from './RootNavigator';
import { preloadScreens } from './screenComponents';
import { startScreens } from './startScreens';

/** The longest the start waits for the first screens' code: a stalled fetch must not keep the loading screen up. */
export const START_CODE_WAIT_MS = 3000;

/**
 * Loads the code of the screens the root switch will show first (the launch link's, else the initial
 * root route's first screen), so that they render at once when loading ends. Never fails, and settles
 * within START_CODE_WAIT_MS: a screen whose code has not come by then loads when it opens.
 */
export function preloadStartScreens(gates: Gates): Promise<void> {
  const preload = Linking.getInitialURL()
    .then((launchUrl) => preloadScreens(startScreens(gates, launchUrl, linkPrefixes())))
    .catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, START_CODE_WAIT_MS);
  });
  return Promise.race([preload, waited]).finally(() => clearTimeout(timer));
}
