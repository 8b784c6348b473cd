/** Tests set what the app reports about itself. */
export const appInfo = {
  version: '1.4.0' as string | null,
  bundle: 'gr.harlune.club' as string | null,
  apiLevel: 34,
  installedVersion(): string | null {
    return appInfo.version;
  },
  bundleId(): string | null {
    return appInfo.bundle;
  },
  androidApiLevel(): number {
    return appInfo.apiLevel;
  },
};
