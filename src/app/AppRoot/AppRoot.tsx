/*
 * Runs the start-up once and shows a loading tree until the store, the fonts and the first
 * screens' code are all in. The store comes out of runStartup twice: first when it is set up, to
 * choose which screens' code to preload, and again when the data has loaded, to be put in state
 * and open the app. A failure stays in state beside the loading screen as a message whose button
 * calls the failure's own retry.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { MessageModal } from '@/app/components/MessageModal';
import { LoadingScreen } from '@/app/LoadingScreen/LoadingScreen';
import { AppContainer } from '@/app/navigation/AppContainer';
import { preloadStartScreens } from '@/app/navigation/preloadStartScreens';
import { PlatformClientProvider } from '@/app/platform/PlatformClientProvider';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { runStartup, type StartupFailure } from '@/app/startup/runStartup';
import type { StartupClient, StartupLogger } from '@/app/startup/StartupClient';
import { configureStore as configureAppStore } from '@/app/store/configureStore';
import type { AppStore } from '@/app/store/createAppStore';
import { stringsFor } from '@/app/strings/Strings';
import { tavrixSDK } from '@/app/tavrixSDK';
import { useAppFonts } from '@/app/theme/useAppFonts';
import { isDeviceCompromised } from '@/phone/deviceIntegrity';

import { styles } from './AppRoot.styles';

/**
 * Each prop falls back to the app's real one, so tests can pass a scripted client, a ready store
 * and a silent logger.
 */
type Props = {
  client?: StartupClient & ScreenClient;
  configureStore?: () => Promise<AppStore>;
  logger?: StartupLogger;
};

/** Brings up the platform client and the app store, loads the start-up data, then hands over to the root switch. */
export function AppRoot({ client = tavrixSDK, configureStore = configureAppStore, logger = console }: Props) {
  // Set by onLoaded and not by onSetUp, so a store in state means that the start-up data has
  // arrived.
  const [store, setStore] = useState<AppStore>();
  const [failure, setFailure] = useState<StartupFailure>();
  // The first screens' code is loaded during the data loads, so the switch never waits on it when shown.
  const [screensReady, setScreensReady] = useState(false);
  const fontsReady = useAppFonts(store !== undefined && screensReady);
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when a parent passes a new client, configureStore or logger, for
    // instance an inline function; the ref keeps that from starting a second start-up.
    if (started.current) return;
    started.current = true;
    // What a rooted or jailbroken phone should lead to is not decided yet; the check has its place here.
    void isDeviceCompromised();
    const onSetUp = (restored: AppStore) => {
      const { terms, privacy, isEighteen } = restored.getState().content;
      // The stored answers are read once, at this moment, while isAuthorized is passed as a
      // function, so the client is asked when the preload calls it.
      const gates = { terms, privacy, isEighteen, isAuthorized: () => client.isAuthorized() };
      void preloadStartScreens(gates).then(() => setScreensReady(true));
    };
    runStartup({ client, configureStore, logger }, { onSetUp, onLoaded: setStore, onFailed: setFailure });
  }, [client, configureStore, logger]);

  if (!store || !fontsReady || !screensReady) {
    // A failure can come without a store, and before one there is no failure at all; in both cases
    // there is no locale to read.
    const strings = stringsFor(failure?.store?.getState().content.locale ?? '');
    return (
      <RootFrame>
        <LoadingScreen />
        <MessageModal
          testID="app-root.failure"
          modalVisible={failure !== undefined}
          title={strings.modal_oops}
          subtitle={strings.modal_something_wrong}
          btnTxt={strings.modal_try_again}
          btnAction={() => {
            // Cleared before the retry, so the message closes and a new failure can set it again;
            // in the reverse order, a retry that failed at once would have its failure wiped. The
            // handler still holds the old failure object, so its retry remains callable.
            setFailure(undefined);
            failure?.retry();
          }}
        />
      </RootFrame>
    );
  }

  // RootFrame sits at the same place in both returns, so React keeps it and its insets provider
  // mounted when the loading tree gives way to the app.
  return (
    <RootFrame>
      <Provider store={store}>
        <PlatformClientProvider client={client}>
          <AppSafeArea>
            <AppContainer isAuthorized={() => client.isAuthorized()} logger={logger} />
          </AppSafeArea>
        </PlatformClientProvider>
      </Provider>
    </RootFrame>
  );
}

/** The safe-area insets provider around both trees. */
function RootFrame({ children }: { children: ReactNode }) {
  // The initial metrics let the provider draw its children in the first render instead of waiting
  // for the native side to measure the insets.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View testID="app.root" style={styles.root}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}
