// Expo inlines EXPO_PUBLIC_* settings only where they are read by their literal names.
const CLIENT_ID = /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;

const DEFAULT_IOS_CLIENT_ID = '000000000000-devhclubiosclientidentifier00000.apps.googleusercontent.com';
const DEFAULT_ANDROID_CLIENT_ID = '000000000000-devhclubandroidclientidentifier0.apps.googleusercontent.com';

/** A Google OAuth client identifier: twelve digits, a dash, 32 lowercase letters and digits and Google's suffix. */
export function readGoogleClientId(value: string | undefined, fallback: string, setting: string): string {
  const id = value || fallback;
  if (!CLIENT_ID.test(id))
    throw new Error(`${setting} must be a Google OAuth client identifier, got "${id}"`);
  return id;
}

export const GOOGLE_CLIENT_IDS = {
  ios: readGoogleClientId(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    DEFAULT_IOS_CLIENT_ID,
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  ),
  android: readGoogleClientId(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    DEFAULT_ANDROID_CLIENT_ID,
    'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID',
  ),
} as const;
