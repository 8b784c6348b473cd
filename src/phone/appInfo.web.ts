/** The browser build has no installed version, so no update can be demanded of it. */
export const appInfo = {
  installedVersion: (): string | null => null,
  bundleId: (): string | null => null,
  androidApiLevel: (): number => 0,
};
