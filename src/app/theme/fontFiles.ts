import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium_Italic } from '@expo-google-fonts/fira-sans/500Medium_Italic';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';

import { FONT_FAMILY } from './FontFamily';

// PF DIN Text is stood in for by Fira Sans and Gotham Greek by Manrope; both carry the Greek alphabet.
export const FONT_FILES: Record<string, number> = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-SemiBoldItalic': OpenSans_600SemiBold_Italic,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-ExtraBoldItalic': OpenSans_800ExtraBold_Italic,
  'PFDinText-Regular': FiraSans_400Regular,
  'PFDinText-Bold': FiraSans_700Bold,
  'PFDinTextMedium-Italic': FiraSans_500Medium_Italic,
  [FONT_FAMILY.gothamGRLight]: Manrope_300Light,
  [FONT_FAMILY.gothamGRBook]: Manrope_400Regular,
  [FONT_FAMILY.gothamGRMedium]: Manrope_500Medium,
  [FONT_FAMILY.gothamGRBold]: Manrope_700Bold,
};

// Phones register the faces from the app's own files within moments, and a text drawn before its face
// arrived would keep the fallback face: they wait for every face.
export const FIRST_SCREEN_FACES: readonly string[] = Object.keys(FONT_FILES);
