import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The installed app's version name, its bundle id and, on Android, the system's API level. */
export const appInfo = {
  installedVersion: (): string | null => Application.nativeApplicationVersion,
  bundleId: (): string | null => Application.applicationId,
  androidApiLevel: (): number => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
};
