import type { StartupLogger } from '@/app/startup/StartupClient';

import { NavigatorErrorBoundary } from './NavigatorErrorBoundary';
import { RootNavigator } from './RootNavigator';

type Props = {
  /** Whether a member is signed in; asked once each time the root switch is built. */
  isAuthorized: () => boolean;
  logger?: StartupLogger;
};

/**
 * What the app root renders once start-up has finished. Texts and text fields ignore the system's
 * font-size setting through the shared AppText and AppTextInput widgets: React Native no longer has
 * an app-wide default for it.
 */
export function AppContainer({ isAuthorized, logger = console }: Props) {
  return (
    <NavigatorErrorBoundary logger={logger}>
      {(recoveryTab) => <RootNavigator isAuthorized={isAuthorized} recoveryTab={recoveryTab} />}
    </NavigatorErrorBoundary>
  );
}
