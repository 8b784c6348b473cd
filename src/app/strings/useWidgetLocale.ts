import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/app/store/createAppStore';

type LocaleSource = {
  subscribe: (listener: () => void) => () => void;
  getState: () => RootState | undefined;
};

const NO_STORE: LocaleSource = { subscribe: () => () => undefined, getState: () => undefined };

/**
 * The store's locale for the shared widgets, which also run where no store is at hand (their gallery and
 * their own tests): there it is empty, which the tables read as Greek.
 */
export function useWidgetLocale(): string {
  const store: LocaleSource = useContext(ReactReduxContext)?.store ?? NO_STORE;
  return useSyncExternalStore(store.subscribe, () => store.getState()?.content.locale ?? '');
}
