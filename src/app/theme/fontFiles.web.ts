/* eslint-disable @typescript-eslint/no-require-imports -- assets; the linter's list of asset kinds lacks woff2 */
import { FONT_FAMILY } from './FontFamily';

// The same faces as on phones, as WOFF2 (made by scripts/web-fonts.sh; the licences are beside them).
export const FONT_FILES: Record<string, number> = {
  'OpenSans-Light': require('@/assets/fonts/web/OpenSans-Light.woff2'),
  'OpenSans-LightItalic': require('@/assets/fonts/web/OpenSans-LightItalic.woff2'),
  'OpenSans-Regular': require('@/assets/fonts/web/OpenSans-Regular.woff2'),
  'OpenSans-Italic': require('@/assets/fonts/web/OpenSans-Italic.woff2'),
  'OpenSans-SemiBold': require('@/assets/fonts/web/OpenSans-SemiBold.woff2'),
  'OpenSans-SemiBoldItalic': require('@/assets/fonts/web/OpenSans-SemiBoldItalic.woff2'),
  'OpenSans-Bold': require('@/assets/fonts/web/OpenSans-Bold.woff2'),
  'OpenSans-BoldItalic': require('@/assets/fonts/web/OpenSans-BoldItalic.woff2'),
  'OpenSans-ExtraBoldItalic': require('@/assets/fonts/web/OpenSans-ExtraBoldItalic.woff2'),
  'PFDinText-Regular': require('@/assets/fonts/web/PFDinText-Regular.woff2'),
  'PFDinText-Bold': require('@/assets/fonts/web/PFDinText-Bold.woff2'),
  'PFDinTextMedium-Italic': require('@/assets/fonts/web/PFDinTextMedium-Italic.woff2'),
  [FONT_FAMILY.gothamGRLight]: require('@/assets/fonts/web/GothamGRLight.woff2'),
  [FONT_FAMILY.gothamGRBook]: require('@/assets/fonts/web/GothamGRBook.woff2'),
  [FONT_FAMILY.gothamGRMedium]: require('@/assets/fonts/web/GothamGRMedium.woff2'),
  [FONT_FAMILY.gothamGRBold]: require('@/assets/fonts/web/GothamGRBold.woff2'),
};

/**
 * The faces that the first screens (consent, age gate, sign-in) and the start-up's failure sheet draw: the
 * app waits for these alone; the others follow in the background and swap in when they arrive.
 */
export const FIRST_SCREEN_FACES: readonly string[] = [
  FONT_FAMILY.gothamGRBold,
  FONT_FAMILY.gothamGRBook,
  FONT_FAMILY.gothamGRMedium,
];
