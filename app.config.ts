import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json, plus the Android map key: a build setting (ANDROID_GOOGLE_MAPS_API_KEY in the build's
 * environment), never kept in the repository. Without it the Android map shows no tiles.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
  ],
});
