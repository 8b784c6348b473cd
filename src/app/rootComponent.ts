import type { ComponentType } from 'react';

import { StartFailure } from './StartFailure/StartFailure';

/**
 * The app's root component, or the start-failure message when the app's code cannot load: a refused
 * setting throws while the modules load, which would otherwise leave a blank page.
 */
export function rootComponent(): ComponentType {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, so that a failure is caught
    return (require('./AppRoot/AppRoot') as typeof import('./AppRoot/AppRoot')).AppRoot;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return StartFailure;
  }
}
