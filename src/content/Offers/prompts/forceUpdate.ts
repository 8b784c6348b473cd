import type { PlatformKind } from '@/phone/platformKind';

import { compareVersions, parseVersion } from './semanticVersion';

/** Semantic-version precedence; a missing or invalid version demands nothing, so no member is locked out. */
export function versionLessThan(installed: unknown, required: unknown): boolean {
  const have = typeof installed === 'string' ? parseVersion(installed) : undefined;
  const need = typeof required === 'string' ? parseVersion(required) : undefined;
  if (!have || !need) {
    console.log('force update: a version is missing or not a semantic version');
    return false;
  }
  return compareVersions(have, need) < 0;
}

type ApplicationData = Record<string, unknown> | undefined;

/** Whether this system's flag is set and the installed version is below the lowest accepted one. */
export function updateRequired(
  data: ApplicationData,
  kind: PlatformKind,
  installedVersion: string | null,
): boolean {
  if (!data || kind === 'web') return false;
  const prefix = kind === 'android' ? 'ANDROID' : 'IOS';
  if (!data[`${prefix}_FORCE_UPDATE`]) return false;
  return versionLessThan(installedVersion, data[`${prefix}_FORCE_UPDATE_VERSION`]);
}

/** The store page of the app: Google Play by bundle id, the App Store by its numeric id on its host. */
export function storeAddress(
  kind: PlatformKind,
  bundleId: string | null,
  appStore: { host: string; id: string },
): string | undefined {
  if (kind === 'android' && bundleId) return `market://details?id=${bundleId}`;
  if (kind === 'ios' && /^\d+$/.test(appStore.id)) return `itms-apps://${appStore.host}/app/id${appStore.id}`;
  return undefined;
}
