import { BackHandler } from 'react-native';

import { platformKind } from './platformKind';

/**
 * Takes over the Android back key while the handler is registered; the handler returns true when it
 * handled the press. Nothing happens on iOS or the web. Returns the unsubscribe.
 */
export function hardwareBack(handler: () => boolean): () => void {
  if (platformKind() !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
