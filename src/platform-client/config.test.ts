/*
 * Covers the checks that config applies to its settings when the module loads, and the joining of
 * a base address with a path. The address tables separate HTTPS, allowed for any host, from plain
 * HTTP, allowed for loopback hosts only.
 */
import { joinUrl } from './createHttpAPI';
import { BASE_URL, JWT_USER_API_PATH, OAUTH_API_PATH, validateAppUuid, validateBaseUrl } from './config';

describe('validateBaseUrl', () => {
  it.each([
    'https://loyalty.example.gr/',
    'https://loyalty.example.gr:8443/api/',
    'http://127.0.0.1:8787/',
    'http://127.255.0.9/',
    'http://localhost:8787/',
    'http://LOCALHOST/',
    'http://[::1]:8787/',
  ])('accepts %s', (url) => {
    expect(validateBaseUrl(url)).toBe(url);
  });

  it.each([
    ['plain HTTP to another host', 'http://loyalty.example.gr/'],
    ['plain HTTP to a look-alike host', 'http://127.0.0.1.example.gr/'],
    ['plain HTTP to an address outside 127/8', 'http://128.0.0.1/'],
    ['an octet above 255', 'http://127.0.0.256/'],
    ['no closing slash', 'https://loyalty.example.gr'],
    ['a relative address', '/api/'],
    ['another scheme', 'ftp://loyalty.example.gr/'],
    ['user info smuggling a host', 'http://127.0.0.1@evil.example/'],
    ['a query', 'https://loyalty.example.gr/?a=1/'],
  ])('refuses %s', (_, url) => {
    expect(() => validateBaseUrl(url, 'EXPO_PUBLIC_BASE_URL')).toThrow(/EXPO_PUBLIC_BASE_URL/);
  });

  // Holds only while EXPO_PUBLIC_BASE_URL is unset, empty or equal to this address, since BASE_URL
  // is computed on import.
  it('the default base address is the local dev platform', () => {
    expect(BASE_URL).toBe('http://127.0.0.1:8787/');
  });
});

describe('validateAppUuid', () => {
  it.each(['7F3E2A1C9B8D4E6FA0B1C2D3E4F5A6B7', '7f3e2a1c', '7f3e2a1c-9b8d-4e6f-a0b1-c2d3e4f5a6b7'])(
    'refuses %s',
    (uuid) => {
      expect(() => validateAppUuid(uuid)).toThrow(/32 lowercase/);
    },
  );
});

describe('joinUrl', () => {
  it.each([
    [JWT_USER_API_PATH, 'user/v5/'],
    [OAUTH_API_PATH, 'oauth/'],
  ])('puts exactly one slash between the base and %s', (path, start) => {
    const url = joinUrl('http://127.0.0.1:8787/', path);
    expect(url.startsWith(`http://127.0.0.1:8787/${start}`)).toBe(true);
    // The scheme's own "//" is removed first, or it would match.
    expect(url.replace('http://', '')).not.toMatch(/\/\//);
  });
});
