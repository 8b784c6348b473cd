/** The app's package record; `name` is also the key under which the stores persist. */
export const appManifest = {
  name: 'harlune',
  version: '0.0.1',
} as const;
