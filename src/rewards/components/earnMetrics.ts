import { WINDOW } from '@/app/theme/Metrics';

/** Sizes of the earning screens' elements, as fractions of the window read at start. */
export const EARN_SIZE = {
  cardImage: 0.2 * WINDOW.width,
  /** How far a card's picture overhangs the card's top-left corner. */
  cardImageOverhang: 0.04 * WINDOW.width,
  /** The dark-green panel of the earning screens. */
  panelWidth: 0.9 * WINDOW.width,
  /** The wide pictures at the top of a panel keep their 600 × 340 shape. */
  panelPictureHeight: 0.9 * WINDOW.width * (340 / 600),
  rewardBadge: 0.22 * WINDOW.width,
  bigLogo: 0.2 * WINDOW.width,
  smallLogo: 0.12 * WINDOW.width,
  arrow: 0.04 * WINDOW.width,
  headerLogo: 0.14 * WINDOW.width,
  infoButton: 0.1 * WINDOW.width,
  receiptFrameWidth: 0.7 * WINDOW.width,
  receiptFrameHeight: 0.55 * WINDOW.height,
  receiptPicture: 0.5 * WINDOW.width,
  tutorialCloudWidth: 0.75 * WINDOW.width,
  tutorialCloudHeight: 0.21 * WINDOW.height,
  nextButton: 0.16 * WINDOW.width,
  nextArrow: 0.07 * WINDOW.width,
  contestPictureHeight: 0.22 * WINDOW.height,
} as const;
