/*
 * Drives the app in a real browser and checks what only a drawn screen can tell: a clip with a
 * loaded frame, computed fonts and colours, text kept exactly as typed, and town suggestions for
 * Greek capitals. The tests share one started stack, but each opens its own pages and closes them
 * at its end. Those that need no first start enter through openApp, which prepares the page's
 * stored state before the wanted address loads; the town test walks the consent pages itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { el_GR as el } from '../src/app/strings/el_GR';
import { assertAccessible } from './support/accessibility';
import { openPhonePage, screenshot } from './support/browser';
import { storeConsent } from './support/consent';
import { passHomePrompts } from './support/homePrompts';
import { storeMemberSession } from './support/memberSession';
import { acceptConsents } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/**
 * Limits a test id to elements that are shown. A hidden element with the same id would otherwise
 * be a second match, and Playwright refuses to act on a locator that matches two.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A fresh page past consent, signed in as Maria when asked, at the given address of the app. */
async function openApp(path: string, member = false): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  // Browser storage belongs to an origin, so the app is loaded once before anything is stored for
  // it. The second goto then starts the app afresh with that state in place.
  await page.goto(stack.appUrl);
  await storeConsent(page);
  if (member) await storeMemberSession(page, stack.platform.platform, 'maria.papadopoulou@hclub.example');
  await page.goto(new URL(path, stack.appUrl).href);
  return page;
}

test('the video article plays its clip, and its home card shows its still', async () => {
  const home = await openApp('app/offers/offers', true);
  await passHomePrompts(home);
  // The card stands off-centre and loads its picture lazily: it names the still, which is served as a picture.
  const still = await home.getByTestId('offers.article.501').locator('img').first().getAttribute('src');
  assert.match(still ?? '', /\/images\/article\/a501\.png$/);
  // A missing src became '' and has already failed the match above. The fetch runs in Node, not in
  // the page, so the src must be an absolute address.
  const picture = await fetch(still!);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  await home.close();

  const page = await openApp('app/offers/singleCampaign/501', true);
  await passHomePrompts(page);
  const video = page.locator('video');
  await video.waitFor({ state: 'attached' });
  // readyState 2 means the frame at the current position is loaded, so the screenshot has a
  // picture to show. A missing element counts as 0 and keeps the wait going.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, {
    timeout: 15_000,
  });
  await screenshot(page, 'looks-1-video-article');
  await page.close();
});

test('the article description is drawn in the app faces, with links in the app green', async () => {
  const page = await openApp('app/offers/singleCampaign/501', true);
  await passHomePrompts(page);
  const frame = page.frameLocator('[data-testid="campaign-offer.description"] iframe');
  const link = frame.locator('a').first();
  await link.waitFor();
  // The callback runs inside the iframe, whose document has its own font set; that is why the
  // faces are checked through ownerDocument. The description must hold an h3 and a link within a
  // paragraph, or the callback throws.
  const look = await link.evaluate((node) => {
    const paragraph = node.closest('p')!;
    const heading = node.ownerDocument.querySelector('h3')!;
    return {
      text: getComputedStyle(paragraph).fontFamily,
      link: getComputedStyle(node).color,
      heading: getComputedStyle(heading).fontFamily,
      loaded: node.ownerDocument.fonts.check('16px OpenSans-Regular'),
    };
  });
  assert.match(look.text, /^"Gill Sans", OpenSans-Regular/);
  assert.match(look.heading, /^OpenSans-Bold/);
  // Computed colours come back in rgb() form whatever notation the style uses: #087f49 reads as 8,
  // 127, 73.
  assert.equal(look.link, 'rgb(8, 127, 73)');
  assert.equal(look.loaded, true);
  await page.close();
});

test('a contact e-mail with a trailing blank is refused as typed; the sheet is named while it closes', async () => {
  const page = await openApp('app/more/more');
  await visible(page, 'more.contact').click();
  await visible(page, 'contact.first_name').fill('Ελένη');
  await visible(page, 'contact.email').fill('eleni@example.gr ');
  await visible(page, 'contact.msisdn').fill('6912345678');
  await visible(page, 'contact.message').fill('Καλησπέρα');
  // An input of type "email" would strip the blank from its value, so this also proves that the
  // field is not one. The inputmode still asks for the e-mail keyboard.
  assert.equal(await visible(page, 'contact.email').inputValue(), 'eleni@example.gr ');
  assert.equal(await visible(page, 'contact.email').getAttribute('inputmode'), 'email');
  await visible(page, 'contact.send').click();
  await page.getByText(el.modal_wrong_email, { exact: true }).waitFor();
  await screenshot(page, 'looks-2-contact-wrong-email');
  // Nothing slow may come between this click and the count below: count() reads the page at once
  // without retrying, and the dialog is there only until its slide-out ends.
  await visible(page, 'contact.sheet.button').click();
  // Checked during the slide-out, when the screen has already cleared the sheet's text.
  assert.equal(await page.getByRole('dialog', { name: el.modal_wrong_email }).count(), 1);
  await assertAccessible(page, 'contact sheet closing');
  await page.close();
});

test('towns typed in capitals are suggested: a last Σ and the missing accents do not matter', async () => {
  // A first start through the consent pages, so that the day's one load of the venues is stored.
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // Runs before the page's own scripts on each later load, so the app already finds the age answer
  // when it starts at the map address.
  await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  await page.goto(new URL('app/shops/map', stack.appUrl).href);
  await page.locator('.venue-cluster').first().waitFor();
  const search = visible(page, 'shops.search');
  // Lower-casing turns a last Σ into ς: "ΘΕΣ" becomes "θες" and "ΘΕΣΣ" becomes "θεσς", and neither
  // is a plain prefix of "θεσσαλονίκη". The third form has the ordinary σ throughout.
  for (const typed of ['ΘΕΣ', 'ΘΕΣΣ', 'θεσ']) {
    await search.fill(typed);
    await visible(page, 'shops.suggestion.Θεσσαλονίκη').waitFor();
  }
  // Lower-cased this is "ηρακ", which differs from "ηράκ" in the accent of its third letter.
  await search.fill('ΗΡΑΚ');
  await visible(page, 'shops.suggestion.Ηράκλειο').waitFor();
  await screenshot(page, 'looks-3-town-capitals');
  await page.close();
});
