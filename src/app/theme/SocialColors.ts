/** Colours that belong to other brands, kept beside the app's own palette. */
export const SOCIAL_COLOR = {
  /** Facebook's blue, behind the share button. */
  facebook: '#475993',
} as const;
