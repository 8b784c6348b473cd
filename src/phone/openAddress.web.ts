import * as ExpoLinking from 'expo-linking';

// Map apps' schemes, which no browser opens.
const MAP_APP = /^(geo|maps):/i;

/** The browser opens web, mail and telephone addresses; a map app's address is refused and logged. */
export async function openAddress(url: string): Promise<boolean> {
  if (MAP_APP.test(url)) {
    // A map address holds only a venue's name and position, so it may be logged whole.
    console.log(`openAddress: the browser opens no map app for ${url}`);
    return false;
  }
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    console.log('openAddress: no app opened the address');
    return false;
  }
}

/** The browser hands web, mail and telephone addresses on; it has no map app. */
export async function canOpenAddress(url: string): Promise<boolean> {
  return !MAP_APP.test(url);
}
