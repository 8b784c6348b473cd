// The brand's social pages: build settings, read by their literal names so that Expo inlines them.
export const FACEBOOK_PAGE_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/harlune.gr';
export const INSTAGRAM_PAGE_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://www.instagram.com/harlune.gr';
