// Facebook's app identity, and the brand page that members share; the defaults suit the local dev platform.
export const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '100000000000001';
export const BRAND_PAGE_URL = process.env.EXPO_PUBLIC_BRAND_PAGE_URL || 'http://127.0.0.1:8787/harlune/el/';
