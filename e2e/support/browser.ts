import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ROOT_ROUTES, STACK_ROUTES, TABS } from '../../src/app/navigation/routeRegistry';

import { assertAccessible } from './accessibility';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Every address each page has shown, history changes included: checked at each screen step. */
const addressesOf = new WeakMap<Page, string[]>();

/** A phone-sized page, in Greek, in the Athens time zone, whose addresses are recorded. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'el-GR',
    timezoneId: 'Europe/Athens',
  });
  const page = await context.newPage();
  const addresses: string[] = [];
  addressesOf.set(page, addresses);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return page;
}

/** A record written into an address (the text of an object), or a missing id. */
const RECORD_IN_ADDRESS = /\[object Object\]|undefined/i;

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** The names the browser tab must never read: the app's route, tab and root names. */
const ROUTE_NAMES = new Set<string>([
  ...ROOT_ROUTES.map((root) => root.name),
  ...TABS.map((tab) => tab.name),
  ...Object.values(STACK_ROUTES).flatMap((routes) => routes.map((entry) => entry.route)),
]);

/**
 * No address the page has shown carries a record or "undefined", and the browser tab never reads a
 * route's name; each screen step checks it, so every browser test does.
 */
export async function assertAddressesAndTitle(page: Page): Promise<void> {
  const addresses = [...(addressesOf.get(page) ?? []), page.url()];
  const bad = addresses.filter((address) => RECORD_IN_ADDRESS.test(decoded(address)));
  assert.deepEqual(bad, [], 'no address shows a record or undefined');
  const title = await page.title();
  assert.ok(!ROUTE_NAMES.has(title), `the page title is a route name: ${title}`);
}

const SHOTS = join(__dirname, '..', 'screenshots');

/**
 * The step of every screen a test visits: the address and title check, its screenshot, then its accessibility check (in this order: a
 * screenshot taken right after axe's run left the next press on the page unanswered).
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await assertAddressesAndTitle(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await assertAccessible(page, name);
}
