import { BASE_URL } from '@/platform-client';

const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?(?=[/?#]|$)/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The origin of an address that may receive the member's tokens: HTTPS, or plain HTTP on this machine. */
export function trustedOrigin(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const [origin, scheme, host] = match;
  if (scheme.toLowerCase() === 'http' && !LOOPBACK.test(host.toLowerCase())) return undefined;
  return origin.toLowerCase();
}

/** The origins whose campaign pages get the member's tokens: the setting's comma-separated list, else the platform's. */
export function readCampaignOrigins(setting: string | undefined, fallback: string): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const origins = (listed.length > 0 ? listed : [fallback]).map((entry) => {
    const origin = trustedOrigin(entry);
    if (!origin)
      console.log('EXPO_PUBLIC_CAMPAIGN_ORIGINS: an entry is neither HTTPS nor loopback and is left out');
    return origin;
  });
  return origins.filter((origin): origin is string => origin !== undefined);
}

export const CAMPAIGN_ORIGINS = readCampaignOrigins(process.env.EXPO_PUBLIC_CAMPAIGN_ORIGINS, BASE_URL);

/** Whether a page on this address may be given the member's tokens and be believed when it posts. */
export function isCampaignOrigin(address: string, origins: readonly string[] = CAMPAIGN_ORIGINS): boolean {
  const origin = trustedOrigin(address);
  return origin !== undefined && origins.includes(origin);
}
