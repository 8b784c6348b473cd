import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlatformClientProvider } from '@/app/platform/PlatformClientProvider';
import type { AppLocale } from '@/app/store/AppLocale';
import { currentLocaleAction, setEighteen, setPrivacy, setTerms } from '@/app/store/contentActions';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { scriptedClient } from '@/app/testing/scriptedClient';
import { settle } from '@/app/testing/settle';

import { RootNavigator } from './RootNavigator';
import { loadAllScreens } from './screenComponents';

export type RootSetUp = {
  terms?: boolean;
  privacy?: boolean;
  isEighteen?: boolean;
  authorised?: boolean;
  locale?: AppLocale;
};

/**
 * Test support: the root switch over a fresh app store in the given consent and sign-in state, with a
 * scripted platform client for the screens that reach it.
 */
export async function renderRootNavigator({
  terms = false,
  privacy = false,
  isEighteen = false,
  authorised = false,
  locale = 'el_GR',
}: RootSetUp) {
  // Every screen's code at hand, as on a phone once its prefetch is done.
  await loadAllScreens();
  const { store } = await createTestAppStore();
  [setTerms(terms), setPrivacy(privacy), setEighteen(isEighteen), currentLocaleAction(locale)].forEach(
    store.dispatch,
  );
  const view = render(
    <Provider store={store}>
      <PlatformClientProvider client={scriptedClient({ member: authorised })}>
        <RootNavigator isAuthorized={() => authorised} />
      </PlatformClientProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store };
}
