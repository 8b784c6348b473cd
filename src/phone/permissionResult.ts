/** The phone facilities whose use the member grants. */
export type PermissionKind = 'camera' | 'library' | 'location';

/**
 * - `unavailable`: the phone has no such facility, or it cannot be asked;
 * - `denied`: not granted yet, and asking may still show the system dialog;
 * - `granted`;
 * - `blocked`: refused for good; only the system settings can change it.
 */
export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** What the Expo permission modules answer. */
export type PermissionAnswer = { status: string; granted?: boolean; canAskAgain?: boolean };

export function permissionResultOf(answer: PermissionAnswer | null | undefined): PermissionResult {
  if (!answer) return 'unavailable';
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.canAskAgain === false) return 'blocked';
  return 'denied';
}
