import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';

/** The browser: a document in a frame does not share the page's faces, so it is told where the files lie. */
export function fontFaceRules(faces: readonly string[]): string {
  return faces
    .map((face) => {
      const { uri } = Asset.fromModule(FONT_FILES[face]);
      return `@font-face { font-family: "${face}"; src: url("${uri}") format("woff2"); }`;
    })
    .join(' ');
}
