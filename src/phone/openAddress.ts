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
