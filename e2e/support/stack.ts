import type { Browser, Page } from 'playwright-core';

import { startDevPlatform, type StartedDevPlatform } from '../../dev-platform/testing';
import { serveWeb } from '../../scripts/serveWeb';
import { launchBrowser, openPhonePage } from './browser';
import { exportFor } from './exportFor';

export interface Stack {
  appUrl: string;
  platform: StartedDevPlatform;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/**
 * A fresh dev platform on a free port, the web export of e2e/build.sh served locally and pointed at that
 * platform, and a phone-sized page in chromium. Each caller has a stack of its own, so test files run side
 * by side.
 */
export async function startStack(): Promise<Stack> {
  const platform = await startDevPlatform();
  const app = exportFor(platform.url);
  const web = await serveWeb(app.dir);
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
      app.remove();
      await platform.close();
    },
  };
}
