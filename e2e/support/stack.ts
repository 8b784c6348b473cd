import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './browser';

import { serveWeb } from '../../scripts/serveWeb';

export interface Stack {
  appUrl: string;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** The web export of e2e/run.sh, served locally, and a phone-sized page in chromium. */
export async function startStack(): Promise<Stack> {
  const web = await serveWeb(join(__dirname, '..', '..', 'dist-e2e'));
  const browser = await launchBrowser();
  const page = await openPhonePage(browser);
  return {
    appUrl: web.url,
    browser,
    page,
    async close() {
      await browser.close();
      web.close();
    },
  };
}
