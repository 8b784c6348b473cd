import { Linking } from 'react-native';

import type { Gates } from './linkState';
import { linkPrefixes } from './RootNavigator';
import { preloadScreens } from './screenComponents';
import { startScreens } from './startScreens';

/**
 * Loads the code of the screens the root switch will show first (the launch link's, else the initial
 * root route's first screen), so that they render at once when loading ends. Never fails: a screen
 * whose code did not come loads when it opens.
 */
export function preloadStartScreens(gates: Gates): Promise<void> {
  return Linking.getInitialURL()
    .then((launchUrl) => preloadScreens(startScreens(gates, launchUrl, linkPrefixes())))
    .catch(() => undefined);
}
