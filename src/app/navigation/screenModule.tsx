import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from '@/app/LoadingScreen/LoadingScreen';

/** Screens take their own navigation props. */
export type AnyScreen = ComponentType<any>;

/** A screen module's dynamic import; the module exports its screen under the route's name. */
export type ScreenImport<Name extends string> = () => Promise<{ readonly [K in Name]: AnyScreen }>;

/**
 * The bundle runtime hands out a module it already holds at once, as `_result` beside the promise: always
 * on phones (one bundle), and on the web once the module's chunk has arrived.
 */
type BundleImport<T> = Promise<T> & { _result?: T | Promise<T> };

function heldModule<T>(loading: BundleImport<T>): T | undefined {
  const held = loading._result;
  return held === undefined || held instanceof Promise ? undefined : held;
}

/**
 * The component of a screen module: the screen itself when its module is at hand, else a stand-in that
 * shows the loading screen until the module's chunk has arrived.
 */
export function screenFromImport<Name extends string>(name: Name, load: ScreenImport<Name>): AnyScreen {
  const loading: BundleImport<{ readonly [K in Name]: AnyScreen }> = load();
  const held = heldModule(loading);
  if (held) return held[name];
  const Lazy = lazy(async (): Promise<{ default: AnyScreen }> => ({ default: (await loading)[name] }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}
