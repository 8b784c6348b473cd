import { followMemberSession } from '@/app/platform/followMemberSession';
import type { AppStore } from '@/app/store/createAppStore';
import { setAppTags, setCurrentLocale } from '@/app/store/contentActions';
import { MERCHANT_ID, sameStatus } from '@/platform-client';

import {
  handleContent,
  handleInbox,
  handleInboxAuthorized,
  handleProducts,
  handleProfile,
  handleShops,
} from './startupHandlers';
import type { StartupClient, StartupLogger } from './StartupClient';

export const STARTUP_LINES = {
  sdk: '========== SETUP SDK COMPLETED ==========',
  store: '========== SETUP STORE COMPLETED ==========',
  finished: '========== FINISHED ALL ==========',
  loaded: '========== ALL PROMISE SUCCESS ==========',
  failed: 'Something went wrong',
} as const;

const INIT_OPTIONS = { enableAuth: true, enablePay: true, payAuthServer: 'KELVRA' };

export interface StartupDeps {
  client: StartupClient;
  configureStore: () => Promise<AppStore>;
  logger: StartupLogger;
}

export interface StartupFailure {
  /** The restored app store, when the restore got that far. */
  store?: AppStore;
  /** Runs again only the step that failed. */
  retry: () => void;
}

export interface StartupEvents {
  /** Both set-ups are done and the data steps begin: the restored store is at hand. */
  onSetUp?: (store: AppStore) => void;
  /** Loading is over; called once. */
  onLoaded: (store: AppStore) => void;
  onFailed: (failure: StartupFailure) => void;
}

/** The content and product loads always ask for the Greek texts. */
export function handleLanguageWhenPicked(): string {
  return 'el';
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The launch sequence: client set-up and store restore side by side, then the context tags, the locale and
 * the member's profile, then the four loads at once. Loading ends when the content has arrived.
 */
export function runStartup({ client, configureStore, logger }: StartupDeps, events: StartupEvents): void {
  const fail = (failure: unknown) => logger.log(STARTUP_LINES.failed, failureText(failure));

  const setupSdk = () =>
    client.init(INIT_OPTIONS).then(
      () => logger.log(STARTUP_LINES.sdk),
      (failure: unknown) => {
        fail(failure);
        throw failure;
      },
    );
  const setupStore = () =>
    configureStore().then((store) => {
      logger.log(STARTUP_LINES.store);
      return store;
    });

  let sdkReady = setupSdk();
  let storeReady = setupStore();
  let following = false;

  const afterSetUps = async () => {
    const [sdk, restored] = await Promise.allSettled([sdkReady, storeReady]);
    const store = restored.status === 'fulfilled' ? restored.value : undefined;
    try {
      if (sdk.status === 'rejected') throw sdk.reason;
      if (restored.status === 'rejected') throw restored.reason;
      logger.log(STARTUP_LINES.finished);
      events.onSetUp?.(store!);
      await dataSteps(store!);
    } catch (failure) {
      fail(failure);
      events.onFailed({
        store,
        retry: () => {
          if (sdk.status === 'rejected') sdkReady = setupSdk();
          if (restored.status === 'rejected') storeReady = setupStore();
          void afterSetUps();
        },
      });
    }
  };

  const dataSteps = async (store: AppStore) => {
    const { dispatch } = store;
    // From here the member's data lives only as long as the client's session; stored data of a session
    // that did not survive the restore goes now.
    if (!following) followMemberSession(client, store);
    following = true;
    dispatch(setAppTags((client.getVariables().app_tags ?? {}) as Record<string, unknown>));
    if (!store.getState().content.localePicked) dispatch(setCurrentLocale('el_GR'));
    await getProfile(store);
    sendLoads(store);
  };

  const getProfile = (store: AppStore) =>
    new Promise<boolean>((resolve, reject) => {
      if (!client.isAuthorized()) return resolve(false);
      client.request(
        'consumer_data',
        'handle_user_details',
        { process: 'get' },
        (answer) => {
          try {
            handleProfile(answer, client, store.dispatch);
            resolve(answer?.data !== undefined && answer?.data !== null);
          } catch (failure) {
            reject(failure);
          }
        },
        'AUTH',
      );
    });

  const sendLoads = (store: AppStore) => {
    const { dispatch } = store;
    const language = handleLanguageWhenPicked();
    client.request(
      'shops',
      'get_by_parent',
      undefined,
      (answer) => handleShops(answer, dispatch),
      'ANONYMOUS',
    );
    client.request(
      'campaigns',
      'retrieve',
      { language },
      (answer) => {
        handleInbox(answer, dispatch);
        // Asked only now, so that the member's campaigns join the inbox of this launch.
        if (client.isAuthorized()) {
          client.request(
            'campaigns',
            'retrieve',
            { language },
            (member) => handleInboxAuthorized(member, dispatch),
            'AUTH',
          );
        }
      },
      'ANONYMOUS',
    );
    client.request(
      'products',
      'get_all_multilingual',
      { fetch_tags: true, language, merchant_id: MERCHANT_ID, filters: { category_name: 'gifts' } },
      (answer) => handleProducts(answer, dispatch),
      'ANONYMOUS',
    );
    loadContent(store);
  };

  const loadContent = (store: AppStore) => {
    client.request(
      'content',
      'retrieve_multilingual',
      { active: true, language: handleLanguageWhenPicked() },
      (answer) => {
        if (!sameStatus(answer?.status, 1))
          return events.onFailed({ store, retry: () => loadContent(store) });
        handleContent(answer, store.dispatch);
        logger.log(STARTUP_LINES.loaded);
        events.onLoaded(store);
      },
      'ANONYMOUS',
    );
  };

  void afterSetUps();
}
