import type { AdminControl } from './AdminControl';
import type { DevPlatform } from './DevPlatform';
import { createDevPlatform, type DevPlatformOptions } from './server';

export interface StartedDevPlatform {
  /** The base address, ending in "/". */
  url: string;
  admin: AdminControl;
  platform: DevPlatform;
  close(): Promise<void>;
}

/**
 * A dev platform of the test's own on a free loopback port, so test files can run in parallel.
 * Call it in beforeAll and `close` in afterAll; `admin.reset()` in beforeEach gives each test the seed.
 */
export async function startDevPlatform(options: DevPlatformOptions = {}): Promise<StartedDevPlatform> {
  const running = await createDevPlatform({ port: 0, ...options });
  return {
    url: running.url,
    admin: running.platform.admin,
    platform: running.platform,
    close: running.close,
  };
}
