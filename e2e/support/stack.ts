import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevPlatform, type StartedDevPlatform } from '../../dev-platform/testing';
import { serveWeb } from '../../scripts/serveWeb';
import { launchBrowser, openPhonePage } from './browser';

export interface Stack {
  appUrl: string;
  platform: StartedDevPlatform;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

const EXPORT = join(__dirname, '..', '..', 'dist-e2e');

/** The dev platform port that e2e/build.sh built the export against. */
const exportPlatformPort = () => Number(readFileSync(join(EXPORT, 'platform-port'), 'utf8').trim());

/**
 * The web export of e2e/run.sh served locally, a fresh dev platform on the port that export was built
 * against, and a phone-sized page in chromium.
 */
export async function startStack(): Promise<Stack> {
  const platform = await startDevPlatform({ port: exportPlatformPort() });
  const web = await serveWeb(EXPORT);
  const browser = await launchBrowser();
  const page = await openPhonePage(browser);
  return {
    appUrl: web.url,
    platform,
    browser,
    page,
    async close() {
      await browser.close();
      web.close();
      await platform.close();
    },
  };
}
