import { COLOR } from '@/app/theme/Colors';
import { fontFaceRules } from '@/app/theme/fontFaceRules';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT } from '@/app/theme/Metrics';

const TEXT_FACE = FONT_FAMILY.montserratRegular;
const TITLE_FACE = FONT_FAMILY.montserratBold;

/**
 * The app's type and colours for a description shown as a document: "Gill Sans" for the text where the
 * device has it, else the app's own face; links in the app's green; headings in the style of the screen's
 * title. `textSelector` names what the text style covers.
 */
export function documentTypeStyle(textSelector: string): string {
  return [
    fontFaceRules([TEXT_FACE, TITLE_FACE]),
    `${textSelector} { font-family: "Gill Sans", "${TEXT_FACE}", sans-serif; color: ${COLOR.black_light}; }`,
    `a { color: ${COLOR.green}; }`,
    `h1, h2, h3, h4, h5, h6 { font-family: "${TITLE_FACE}", "Gill Sans", sans-serif; font-weight: bold; ` +
      `color: ${COLOR.green_dark}; font-size: ${FONT.large}px; }`,
  ]
    .filter((rule) => rule !== '')
    .join(' ');
}
