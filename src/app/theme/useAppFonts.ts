import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_SCREEN_FACES, FONT_FILES } from './fontFiles';

const FIRST = Object.fromEntries(FIRST_SCREEN_FACES.map((face) => [face, FONT_FILES[face]]));
const LATER = Object.fromEntries(
  Object.entries(FONT_FILES)
    .filter(([face]) => !FIRST_SCREEN_FACES.includes(face))
    .map(([face, file]) => [face, { uri: file, display: FontDisplay.SWAP }]),
);

/**
 * Registers every face of FONT_FAMILY; true once the first screen's faces can be drawn (or loading
 * failed and text falls back). The other faces load once the first screen is shown, so that they do not
 * compete with the start for the network; until told, as soon as the first faces are in.
 */
export function useAppFonts(firstScreenShown = true): boolean {
  const [loaded, error] = useFonts(FIRST);
  const ready = loaded || error !== null;
  const loadLater = ready && firstScreenShown;
  useEffect(() => {
    if (loadLater && Object.keys(LATER).length > 0) loadAsync(LATER).catch(() => undefined);
  }, [loadLater]);
  return ready;
}
