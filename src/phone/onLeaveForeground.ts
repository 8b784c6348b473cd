import { AppState } from 'react-native';

/**
 * Calls the listener each time the app leaves the foreground, where the system may end it before pending
 * background work is done. Where the host has no app state (Node scripts), it never calls.
 */
export function onLeaveForeground(listener: () => void): void {
  AppState?.addEventListener('change', (next) => {
    if (next !== 'active') listener();
  });
}
