import type { PermissionKind, PermissionResult } from './permissionResult';

export type { PermissionKind, PermissionResult } from './permissionResult';

// The browser's camera and photo library are reached through a file input, which needs no permission.
// Location follows the Permissions API: "prompt" is not granted yet, "denied" only the browser can undo.
async function locationState(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

function askForLocation(): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
    ),
  );
}

export async function checkPermission(kind: PermissionKind): Promise<PermissionResult> {
  return kind === 'location' ? locationState() : 'granted';
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  return kind === 'location' ? askForLocation() : 'granted';
}
