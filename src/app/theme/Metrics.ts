import { Dimensions, Platform } from 'react-native';

// Read once: later window changes (rotation, split screen) deliberately leave the metrics as they were.
const { width: W, height: H } = Dimensions.get('window');

// Sizes that iOS and web draw at 0.85 of the Android size.
const scaledOffAndroid = Platform.OS === 'android' ? 1 : 0.85;
const responsive = (fraction: number) => fraction * scaledOffAndroid * H;

export const TAB_BAR_HEIGHT = 0.08 * H;

/** A venue marker drawn as an image inside the marker (iOS), or its icon's height (web). */
export const MAP_MARKER_SIZE = 0.065 * H;

export const VIEW_RADIUS_44 = 44;

export const FONT_RESPONSIVE = {
  xxsmall: 0.0125 * H,
  xsmall: 0.014 * H,
  semixsmall: 0.016 * H,
  small: responsive(0.018),
  semismall: responsive(0.019),
  normal: responsive(0.02),
  seminormal: responsive(0.022),
  large: responsive(0.024),
  semilarge: responsive(0.028),
  xlarge: responsive(0.03),
  xxlarge: responsive(0.034),
  xxxlarge: responsive(0.038),
  xxxxlarge: responsive(0.044),
  huge: responsive(0.05),
  semihuge: responsive(0.06),
  xhuge: responsive(0.097),
  size12: 0.015 * H,
  size13: 0.016 * H,
  size18: 0.022 * H,
  size19: 0.023 * H,
  size27: 0.033 * H,
} as const;

export const FONT = {
  xxxsmall: 8,
  xxsmall: 10,
  xsmall: 12,
  small: 14,
  normal: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 22,
  xxxlarge: 24,
  huge: 30,
} as const;

export const MARGIN = {
  xxsmall: 4,
  xsmall: 8,
  small: 16,
  normal: 24,
  large: 32,
  xlarge: 40,
  xxlarge: 48,
  xxsmallVertical: 0.01 * H,
  xsmallVertical: 0.02 * H,
  smallVertical: 0.03 * H,
  normalVertical: 0.04 * H,
  largeVertical: 0.05 * H,
  xlargeVertical: 0.06 * H,
  xxlargeVertical: 0.07 * H,
  xxxlargeVertical: 0.08 * H,
  hugeVertical: 0.09 * H,
  tinyHorizontal: 0.02 * W,
  xxsmallHorizontal: 0.03 * W,
  xsmallHorizontal: 0.04 * W,
  smallHorizontal: 0.05 * W,
  normalHorizontal: 0.06 * W,
  largeHorizontal: 0.07 * W,
  xlargeHorizontal: 0.08 * W,
  xxlargeHorizontal: 0.09 * W,
} as const;

export const RADIUS = {
  xxsmall: 8,
  xsmall: 10,
  small: 12,
  normal: 14,
  large: 16,
  xlarge: 18,
  xxlarge: 20,
} as const;

/** Font sizes given as fractions of the window height, the same on every system, by the text they set. */
export const FONT_WINDOW = {
  buttonLabel: 0.018 * H,
  sheetText: 0.02 * H,
  headerTitle: 0.022 * H,
  sheetTitle: 0.028 * H,
  balance: 0.032 * H,
  documentTitle: 0.033 * H,
  historyRow: 0.018 * H,
  historyAmount: 0.028 * H,
  // Sign-in, sign-up and password screens
  authTitle: 0.028 * H,
  authLabel: 0.018 * H,
  authField: 0.02 * H,
  authNote: 0.016 * H,
  authBody: 0.018 * H,
  authSubtitle: 0.02 * H,
  authHint: 0.017 * H,
  ageQuestion: 0.024 * H,
  ageHint: 0.02 * H,
} as const;

/** Sizes of elements given as fractions of the window, by the element they size. */
export const SIZE = {
  buttonHeight: 0.06 * H,
  buttonImage: 0.03 * H,
  closeIcon: 0.03 * H,
  tabButton: 0.07 * H,
  tabIcon: 0.045 * H,
  tabBarWidth: 0.9 * W,
  sheetLogo: 0.25 * W,
  loadingLogo: 0.65 * W,
  /** The width of a document, its accept button and other full-width content on a panel. */
  contentWidth: 0.8 * W,
  /** A panel's title row and the rule under it. */
  panelRowWidth: 0.81 * W,
  /** A panel that leaves `MARGIN.normalVertical` free above it. */
  panelHeight: 0.96 * H,
  // Membership screens
  memberPanelWidth: 0.9 * W,
  pointsLogo: 0.15 * W,
  pointsArrow: 0.08 * W,
  balanceCoin: 0.3 * W,
  introLogo: 0.16 * W,
  questionCardWidth: 0.888 * W,
  questionCardHeight: 0.76 * H,
  questionLogo: 0.12 * H,
  quitButtonWidth: 0.09 * W,
  quitButtonHeight: 0.04 * H,
  countyBoxWidth: 0.7 * W,
  countyBoxHeight: 0.07 * H,
  countyRowHeight: 0.06 * H,
  formFieldWidth: 0.86 * W,
  formFieldHeight: 0.08 * H,
  authBackButton: 0.04 * H,
  authBackTop: 0.05 * H,
  authBackLeft: 0.03 * W,
  authLogoHeight: 0.3 * H,
  authLogoSmallHeight: 0.25 * H,
  authLogoWidth: 0.6 * W,
  authLogoTop: 0.06 * H,
  passwordSentLogoTop: 0.08 * H,
  loginMethodsLogoTop: 0.22 * H,
  changePasswordTop: 0.13 * H,
  passwordEye: 0.037 * H,
  fieldArrow: 0.02 * H,
  checkbox: 0.03 * H,
  pickerRowHeight: 0.04 * H,
  pickerBoxHeight: 0.25 * H,
  questionCardRadius: 0.03 * H,
  questionTextRadius: 0.02 * H,
  // Rewards screens
  countdownClock: 0.05 * H,
  couponCardPicture: 0.2 * H,
  couponPicture: 0.3 * H,
  giftCardPicture: 0.4 * W,
  giftPicture: 0.3 * H,
  favoritePicture: 0.25 * H,
  sizeListHeight: 0.16 * H,
  promoCardWidth: 0.88 * W,
  promoPicture: 0.25 * H,
  // Content screens
  contactMessageHeight: 0.2 * H,
  filterButton: 0.07 * H,
  townSuggestionsHeight: 0.3 * H,
  moreListBottom: 0.15 * H,
  moreLogo: 0.3 * W,
} as const;

// The promo code screen's texts are drawn slightly smaller on iOS than on Android.
const promoText = (fraction: number) => fraction * H * (Platform.OS === 'ios' ? 0.9 : 1);

/** The promo code screen's font sizes, by the text they set. */
export const PROMO_FONT = {
  description: promoText(0.022),
  label: promoText(0.019),
  field: promoText(0.024),
} as const;

/** Sizes of the earning screens' elements, as fractions of the window read at start. */
export const EARN_SIZE = {
  cardImage: 0.2 * W,
  /** How far a card's picture overhangs the card's top-left corner. */
  cardImageOverhang: 0.04 * W,
  /** The dark-green panel of the earning screens. */
  panelWidth: 0.9 * W,
  /** The wide pictures at the top of a panel keep their 600 × 340 shape. */
  panelPictureHeight: 0.9 * W * (340 / 600),
  rewardBadge: 0.22 * W,
  bigLogo: 0.2 * W,
  smallLogo: 0.12 * W,
  arrow: 0.04 * W,
  headerLogo: 0.14 * W,
  infoButton: 0.1 * W,
  receiptFrameWidth: 0.7 * W,
  receiptFrameHeight: 0.55 * H,
  receiptPicture: 0.5 * W,
  tutorialCloudWidth: 0.75 * W,
  tutorialCloudHeight: 0.21 * H,
  nextButton: 0.16 * W,
  nextArrow: 0.07 * W,
  contestPictureHeight: 0.22 * H,
} as const;

// Widgets and screens that size themselves by the whole window use the same start-up reading.
export const WINDOW = { width: W, height: H } as const;

/** The news list's cards: nearly the window's width, a fixed height so the list can place rows unmeasured. */
export const NEWS_CARD = { width: 0.92 * W, height: 0.22 * H } as const;

/** The article viewer's media band and description column. */
export const ARTICLE_LAYOUT = { mediaHeight: 0.3 * H, descriptionWidth: 0.8 * W } as const;

/** The home carousel's slots and cards, and the scan button at its right edge. */
export const HOME_LAYOUT = {
  slotWidth: 0.92 * W,
  // What is left of the window beside the centred slot, on each side.
  edge: 0.04 * W,
  cardWidth: 0.89 * W,
  scanWidth: 0.42 * W,
} as const;

/** The story viewer's header band and the stories strip's bubbles. */
export const STORY_LAYOUT = { bandHeight: 0.18 * H, bubble: 0.17 * W, promptMaxHeight: 0.9 * H } as const;
