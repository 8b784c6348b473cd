import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android' | 'web';

let override: PlatformKind | undefined;

/**
 * The system the app runs on. Screens branch on this rather than on `Platform.OS`, so tests can run the
 * Android and the iOS branch alike; the web build takes the branch meant for any other system.
 */
export function platformKind(): PlatformKind {
  if (override) return override;
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Test support: pretend to run on the given system; none restores the real one. */
export function setPlatformKind(kind: PlatformKind | undefined): void {
  override = kind;
}
