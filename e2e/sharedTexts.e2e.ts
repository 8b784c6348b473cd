/*
 * Checks the shared text components in a served gallery, where each state has its own address, so
 * no platform or sign-in is needed. One browser page is used by all the tests in turn: each calls
 * open first, which replaces whatever the test before it left on the page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { el_GR as el } from '../src/app/strings/el_GR';
import { serveWeb } from '../scripts/serveWeb';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';

let browser: Browser;
let page: Page;
let gallery: { url: string; close: () => void };

before(async () => {
  gallery = await serveWeb(join(__dirname, '..', 'dist-gallery'));
  browser = await launchBrowser();
  page = await openPhonePage(browser);
});
after(async () => {
  await browser.close();
  gallery.close();
});

async function open(state: string) {
  // The state's name serves both as the address and as the end of the test id. Waiting for a quiet
  // network lets the font files arrive before a test asks whether they are loaded.
  await page.goto(new URL(state, gallery.url).href, { waitUntil: 'networkidle' });
  await page.getByTestId(`gallery.${state}`).waitFor();
}

/** The face a text is drawn in, and whether the browser has that face loaded. */
const faceOf = (text: string) =>
  page.getByText(text, { exact: true }).evaluate((node) => {
    const family = getComputedStyle(node).fontFamily;
    // The check wants a whole font shorthand, hence the size in front of the family.
    return { family, loaded: document.fonts.check(`16px ${family}`) };
  });

test('an HTML text: strong in the loaded bold face, paragraph in the regular one, list markers, a link', async () => {
  await open('html-text');
  const bold = await faceOf('30 Hcoins');
  assert.match(bold.family, /OpenSans-Bold/);
  assert.ok(bold.loaded, 'the bold face is loaded');
  // The sentence runs across the bold words, so the match is the element around them and not the
  // bold one.
  const paragraph = await page
    .getByText('Κέρδισε 30 Hcoins με κάθε αγορά.')
    .evaluate((node) => getComputedStyle(node));
  assert.match(paragraph.fontFamily, /OpenSans-Regular/);
  assert.equal(paragraph.color, 'rgb(255, 255, 255)');
  // The same word is wider in the bold face than in the regular one beside it.
  const widths = await page.evaluate(() =>
    ['OpenSans-Regular', 'OpenSans-Bold'].map((family) => {
      const context = document.createElement('canvas').getContext('2d');
      // Without a canvas context both widths are 0, and the comparison below fails.
      if (!context) return 0;
      context.font = `16px ${family}`;
      return context.measureText('30 Hcoins').width;
    }),
  );
  // If neither face were in use, both texts would be measured in the same fallback font. Equal
  // widths such as 80 and 80 fail, since bold would have to exceed 82.4.
  assert.ok(widths[1] > widths[0] * 1.03, `bold ${widths[1]} against regular ${widths[0]}`);
  // Markers that CSS draws are not found as text, so these must be elements of their own.
  assert.equal(await page.getByText('•', { exact: true }).count(), 2);
  await page.getByText('2.', { exact: true }).waitFor();
  assert.equal(await page.getByRole('link', { name: 'όρους' }).count(), 1);
  await screenshot(page, 'shared-html-text');
});

test('a linked text: "::" breaks the line, a bare address is a link', async () => {
  await open('linked-text');
  // innerText follows the drawn layout, so the "::" has to show up as a line break.
  const text = await page.getByTestId('linked-text').innerText();
  assert.equal(text, 'Πρώτη γραμμή\nΔεύτερη γραμμή στο www.harlune.gr');
  assert.equal(await page.getByRole('link', { name: 'www.harlune.gr' }).count(), 1);
  await screenshot(page, 'shared-linked-text');
});

test('the must-log-in sheet in Greek', async () => {
  await open('login-required');
  for (const text of [el.modal_oops, el.modal_must_login, el.login]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // A trial click waits until the button stands still and can be pressed, but does not press it,
  // so the screenshot shows the sheet at rest.
  await page.getByTestId('login-required.button').click({ trial: true });
  await screenshot(page, 'shared-login-required');
});
