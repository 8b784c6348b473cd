/*
 * Tests the accessibility check itself on small hand-written pages, so that a check which lets
 * everything through would be noticed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { assertAccessible } from './support/accessibility';
import { launchBrowser, openPhonePage } from './support/browser';

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launchBrowser();
  page = await openPhonePage(browser);
});
after(() => browser.close());

const html = (body: string) =>
  `<!doctype html><html lang="el"><head><title>t</title></head><body><main>${body}</main></body></html>`;

test('the accessibility step fails on a serious fault and passes a page whose only fault is colour contrast', async () => {
  await page.setContent(html('<div role="button" tabindex="0"></div><div role="progressbar"></div>'));
  // Both rule names must appear in the one error, in this order; [\s\S]* lets the match run across
  // line breaks.
  await assert.rejects(assertAccessible(page, 'unlabelled'), /aria-command-name[\s\S]*aria-progressbar-name/);

  // Near-white text on white has poor contrast, but the button has a name, so the check must pass.
  await page.setContent(html('<button style="color:#eee;background:#fff">ΑΠΟΔΟΧΗ</button>'));
  await assertAccessible(page, 'pale but labelled');
});
