import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import {
  permissionResultOf,
  type PermissionAnswer,
  type PermissionKind,
  type PermissionResult,
} from './permissionResult';

export type { PermissionKind, PermissionResult } from './permissionResult';

type Asker = () => Promise<PermissionAnswer>;

const CHECKS: Record<PermissionKind, Asker> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  library: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
};

const REQUESTS: Record<PermissionKind, Asker> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  library: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
};

// A module that throws (no such hardware, a missing native side) reads as unavailable.
async function ask(asker: Asker): Promise<PermissionResult> {
  try {
    return permissionResultOf(await asker());
  } catch {
    return 'unavailable';
  }
}

/** Reads the permission without asking the member. */
export function checkPermission(kind: PermissionKind): Promise<PermissionResult> {
  return ask(CHECKS[kind]);
}

/** Asks the member through the system dialog (the system may answer without one). */
export function requestPermission(kind: PermissionKind): Promise<PermissionResult> {
  return ask(REQUESTS[kind]);
}
