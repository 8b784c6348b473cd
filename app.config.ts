import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json, plus the Android map key: a build setting (ANDROID_GOOGLE_MAPS_API_KEY in the build's
 * environment), never kept in the repository. Without it the Android map shows no tiles.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  // The app has no Expo Router. Without a router root of its own the CLI takes src/app for one and says so
  // on every build; the root it is given is only passed to the bundler, where nothing reads it.
  extra: { ...config.extra, router: { root: 'src/app' } },
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
  ],
});
