// Deployment settings come from EXPO_PUBLIC_* variables, which Expo inlines only when read by their literal names.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/';
const DEFAULT_APP_UUID = '7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7';

const BASE_URL_FORM = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?\/[^?#\s]*$/i;
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const v4 = IPV4_LOOPBACK.exec(h);
  return v4 !== null && v4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * Checks a platform base address: absolute, ending in "/", without query or fragment, and HTTPS unless it
 * points at this machine (plain HTTP is only for a local dev platform). Returns the address or throws.
 */
export function validateBaseUrl(value: string, setting = 'base address'): string {
  const match = BASE_URL_FORM.exec(value);
  if (!match || !value.endsWith('/')) {
    throw new Error(`${setting} must be an absolute http(s) address ending in "/", got "${value}"`);
  }
  if (match[1].toLowerCase() !== 'https' && !isLoopbackHost(match[2])) {
    throw new Error(`${setting} must use HTTPS unless it points at a loopback host, got "${value}"`);
  }
  return value;
}

export function validateAppUuid(value: string): string {
  if (!/^[0-9a-f]{32}$/.test(value)) {
    throw new Error(`EXPO_PUBLIC_APP_UUID must be 32 lowercase hexadecimal digits, got "${value}"`);
  }
  return value;
}

export const BASE_URL = validateBaseUrl(
  process.env.EXPO_PUBLIC_BASE_URL || DEFAULT_BASE_URL,
  'EXPO_PUBLIC_BASE_URL',
);
export const PAY_BASE_URL = validateBaseUrl(
  process.env.EXPO_PUBLIC_PAY_BASE_URL || BASE_URL,
  'EXPO_PUBLIC_PAY_BASE_URL',
);
export const APP_UUID = validateAppUuid(process.env.EXPO_PUBLIC_APP_UUID || DEFAULT_APP_UUID);

export const MERCHANT_ID = 5322;
export const TYPE_LOGIN = 'email';

export const MOBILE_API_PATH = `api/mobile/v2/${APP_UUID}`;
export const PAY_KELVRA_API_PATH = `api/kelvra/${APP_UUID}`;
export const PAY_API_PATH = `api/mobile/${APP_UUID}`;
export const USER_API_PATH = `user/${APP_UUID}/`;
export const OAUTH_API_PATH_OLD = 'oauth/';
export const OAUTH_API_PATH = `oauth/${APP_UUID}/`;
export const CONTEXT_API_PATH = OAUTH_API_PATH;
export const OTP_API_PATH = `user/${APP_UUID}/otp/`;
export const JWT_USER_API_PATH = `/user/v5/${APP_UUID}/`;
export const JWT_CONTEXT_API_PATH = `/oauth/v5/${APP_UUID}/`;
