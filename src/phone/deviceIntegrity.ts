import { isRootedExperimentalAsync } from 'expo-device';

/** Whether the phone is rooted or jailbroken, as far as the system lets us tell; false when it cannot. */
export async function isDeviceCompromised(): Promise<boolean> {
  try {
    return await isRootedExperimentalAsync();
  } catch {
    return false;
  }
}
