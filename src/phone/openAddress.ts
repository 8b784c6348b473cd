import * as ExpoLinking from 'expo-linking';

/** Hands an address to the system opener; false when no app takes it. */
export async function openAddress(url: string): Promise<boolean> {
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    // Fixed text: an address may carry a member's code.
    console.log('openAddress: no app opened the address');
    return false;
  }
}

/** Whether an app on the phone takes the address; false when the system cannot say. */
export async function canOpenAddress(url: string): Promise<boolean> {
  try {
    return await ExpoLinking.canOpenURL(url);
  } catch {
    return false;
  }
}
