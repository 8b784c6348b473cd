/** The settings whose defaults name the dev platform, each with its path there. */
const ON_THE_DEV_PLATFORM: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: '/',
  EXPO_PUBLIC_PAY_BASE_URL: '/',
  EXPO_PUBLIC_DOCUMENTS_BASE_URL: '',
  EXPO_PUBLIC_DOCUMENT_VIEWER_URL: '',
  EXPO_PUBLIC_REFERRAL_LINK: '/referalFriend',
  EXPO_PUBLIC_BRAND_PAGE_URL: '/harlune/el/',
};

/**
 * The build settings for a web app that talks to the dev platform on this port: every setting whose
 * default names the dev platform points at that port, unless the environment sets it already.
 */
export function devPlatformSettings(
  port: number,
  env: Record<string, string | undefined>,
): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return Object.fromEntries(
    Object.entries(ON_THE_DEV_PLATFORM)
      .filter(([name]) => !env[name])
      .map(([name, path]) => [name, origin + path]),
  );
}
