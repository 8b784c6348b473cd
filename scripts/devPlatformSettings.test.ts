/*
 * Checks which settings are filled in for port 9123: toEqual also rejects an extra key, so the
 * brand page that is already set must be absent, while the empty referral link counts as unset.
 */
import { devPlatformSettings } from './devPlatformSettings';

test('every dev-platform default follows the port, and a setting already made stays as it is', () => {
  const settings = devPlatformSettings(9123, {
    EXPO_PUBLIC_BRAND_PAGE_URL: 'https://harlune.example/',
    EXPO_PUBLIC_REFERRAL_LINK: '',
  });
  expect(settings).toEqual({
    EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9123/',
    EXPO_PUBLIC_PAY_BASE_URL: 'http://127.0.0.1:9123/',
    EXPO_PUBLIC_DOCUMENTS_BASE_URL: 'http://127.0.0.1:9123',
    EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'http://127.0.0.1:9123',
    EXPO_PUBLIC_REFERRAL_LINK: 'http://127.0.0.1:9123/referalFriend',
  });
});
