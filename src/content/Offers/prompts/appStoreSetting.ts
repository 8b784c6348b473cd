/** Where the App Store keeps the app's page: its host and the app's numeric id (settings). */
export const APP_STORE = {
  host: process.env.EXPO_PUBLIC_APP_STORE_HOST || 'apps.apple.com',
  id: process.env.EXPO_PUBLIC_APP_STORE_ID || '',
};
