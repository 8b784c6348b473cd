import type { DevPlatform } from '../DevPlatform';
import { serviceStateOf } from '../services/serviceStateOf';
import { MemberDesk } from './MemberDesk';

/** Access tokens last this long unless a test or `DEV_PLATFORM_TOKEN_LIFETIME_MS` shortens them. */
const DEFAULT_TOKEN_LIFETIME_MS = Number(process.env.DEV_PLATFORM_TOKEN_LIFETIME_MS) || 15 * 60_000;

const desks = new WeakMap<DevPlatform, { desk: MemberDesk }>();

/**
 * The member accounts of a running dev platform, over the members of its service state. A reset brings back
 * the seed passwords, ends every session and restores the default token lifetime.
 */
export function memberDeskOf(platform: DevPlatform): MemberDesk {
  let holder = desks.get(platform);
  if (!holder) {
    const services = serviceStateOf(platform);
    const settings = { accessTokenLifetimeMs: DEFAULT_TOKEN_LIFETIME_MS, now: () => new Date() };
    const created = { desk: new MemberDesk(services, settings) };
    platform.onReset(() => {
      settings.accessTokenLifetimeMs = DEFAULT_TOKEN_LIFETIME_MS;
      created.desk = new MemberDesk(services, settings);
    });
    desks.set(platform, created);
    holder = created;
  }
  return holder.desk;
}
