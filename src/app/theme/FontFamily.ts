/*
 * Maps font role names to the faces that text styles ask for. Several roles share a face:
 * montserratLight and montserratThin both give OpenSans-Light, so swapping a face for one role
 * leaves the others as they were.
 */
import { Platform } from 'react-native';

/**
 * Only the gotham roles depend on this, and any system but iOS gets the second name. The choice is
 * made once, when the module loads.
 */
const ios = Platform.OS === 'ios';

// Role names are historical and do not describe the faces behind them.
export const FONT_FAMILY = {
  montserratBlack: 'PFDinText-Regular',
  montserratBlackItalic: 'OpenSans-Italic',
  montserratBold: 'OpenSans-Bold',
  montserratBoldItalic: 'OpenSans-BoldItalic',
  montserratExtraBold: 'PFDinText-Bold',
  montserratExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  montserratExtraLight: 'OpenSans-Light',
  montserratExtraLightItalic: 'OpenSans-LightItalic',
  montserratItalic: 'OpenSans-Italic',
  montserratLight: 'OpenSans-Light',
  montserratLightItalic: 'OpenSans-LightItalic',
  montserratMedium: 'OpenSans-Regular',
  montserratMediumItalic: 'PFDinTextMedium-Italic',
  montserratRegular: 'OpenSans-Regular',
  montserratSemiBold: 'OpenSans-SemiBold',
  montserratSemiBoldItalic: 'OpenSans-SemiBoldItalic',
  montserratThin: 'OpenSans-Light',
  montserratThinItalic: 'OpenSans-LightItalic',
  gothamGRBold: ios ? 'GothamGreek-Bold' : 'GothamGRBold',
  gothamGRBook: ios ? 'GothamGreek-Book' : 'GothamGRBook',
  gothamGRLight: ios ? 'GothamGreek-Light' : 'GothamGRLight',
  gothamGRMedium: ios ? 'GothamGreek-Medium' : 'GothamGRMedium',
} as const;
