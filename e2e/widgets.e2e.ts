/*
 * Checks the app's widgets in a real browser, by their texts, their measured rectangles and one
 * computed colour. The setup hook serves the dist-gallery folder, which nothing here builds, then
 * launches a browser and opens a single page that the tests share. A test therefore loads the
 * state it needs through the open helper before it looks at anything, and waits for that state's
 * own container. The box helpers turn an element into its viewport rectangle, and the layout tests
 * compare those numbers.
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

/** Opens one state of the gallery once its images have arrived. */
async function open(state: string) {
  // The state name resolves against the server's address, so 'app-button' becomes the path
  // /app-button.
  await page.goto(new URL(state, gallery.url).href, { waitUntil: 'networkidle' });
  // The container's test id carries the state name, so a wrong route times out here instead of
  // being measured as another widget.
  await page.getByTestId(`gallery.${state}`).waitFor();
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a named
 * failure and narrows the type for the callers.
 */
async function box(testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is laid out`);
  return found;
}

/**
 * The locator is strict: a text that appears twice in the state throws rather than measuring the
 * first match.
 */
async function textBox(text: string) {
  const found = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(found, `${text} is laid out`);
  return found;
}

/**
 * Horizontal middle of a rectangle: x 20 and width 100 give 70.
 */
const centre = (area: { x: number; width: number }) => area.x + area.width / 2;

// Greek texts are matched exactly: case-folding would not match final sigmas.
const STATES: { state: string; texts: string[]; settled?: string }[] = [
  { state: 'app-button', texts: [el.btn_accept] },
  { state: 'app-button-reverted', texts: [el.btn_continue] },
  { state: 'app-button-disabled', texts: [el.btn_confirm] },
  { state: 'app-button-image', texts: [el.login_google] },
  { state: 'app-button-reverted-image', texts: [el.login_fb] },
  { state: 'text-button', texts: [el.offer_join_contest] },
  { state: 'shadow-text', texts: [] },
  { state: 'screen-header-back', texts: [el.forgot_password_title] },
  { state: 'screen-header-back-back', texts: [el.promo_code_title] },
  { state: 'screen-header-title', texts: [el.news_item_more] },
  { state: 'loading-spinner', texts: [el.forgot_password_subtitle] },
  {
    state: 'message-modal',
    texts: [el.modal_oops, el.modal_something_wrong, 'OK'],
    settled: 'message-modal.button',
  },
  {
    state: 'message-modal-button-text',
    texts: [el.modal_great, el.modal_photo_changed, el.modal_try_again],
    settled: 'message-modal.button',
  },
  { state: 'loading-screen', texts: [] },
  { state: 'app-safe-area', texts: [el.terms_title] },
];

test('every widget state shows its Greek texts; one screenshot each', async () => {
  for (const { state, texts, settled } of STATES) {
    await open(state);
    // States with an empty list are checked by their container and screenshot alone.
    for (const text of texts) await page.getByText(text, { exact: true }).waitFor();
    // A trial click waits for a sheet to finish sliding in.
    if (settled) await page.getByTestId(settled).click({ trial: true });
    await screenshot(page, `widgets-${state}`);
  }
});

// The expected counts rely on the counter starting from zero in each state: two enabled buttons
// are pressed before the disabled one, which must still read '0'.
test('a press counts on an enabled button and is ignored by a disabled one', async () => {
  for (const [state, counted] of [
    ['app-button', '1'],
    ['app-button-reverted', '1'],
    ['app-button-disabled', '0'],
  ] as const) {
    await open(state);
    // Forced: a disabled control would otherwise keep the click waiting for it to become enabled.
    await page.getByTestId('app-button').click({ force: true });
    assert.equal(await page.getByTestId('gallery.presses').innerText(), counted, state);
  }
});

test('the image of a button: pinned to the left of the normal pill, before the label in the reverted one', async () => {
  await open('app-button-image');
  const pill = await box('app-button');
  const pinned = await box('app-button.image');
  const label = await textBox(el.login_google);
  // On a pill 300 wide the image must start less than 30 from the left edge.
  assert.ok(pinned.x - pill.x < pill.width / 10, 'at the left edge');
  // An image that took up room in the row would push the label sideways, so a centred label shows
  // that the image lies outside the row's flow.
  assert.ok(Math.abs(centre(label) - centre(pill)) < 1, 'the label alone is centred');

  await open('app-button-reverted-image');
  const reverted = await box('app-button');
  const inline = await box('app-button.image');
  const besideLabel = await textBox(el.login_fb);
  assert.ok(inline.x + inline.width <= besideLabel.x, 'before the label');
  const [left, right] = [
    inline.x - reverted.x,
    reverted.x + reverted.width - (besideLabel.x + besideLabel.width),
  ];
  // The free space on both sides must match to within a pixel: 60 and 60.5 pass, 60 and 62 fail.
  assert.ok(Math.abs(left - right) < 1, 'image and label are centred together');
});

test('the shadowed number: the pale copy sits 2 points up and left of its shadow', async () => {
  await open('shadow-text');
  const copies = page.getByTestId('shadow-text').getByText('1250', { exact: true });
  assert.equal(await copies.count(), 2);
  // Document order decides here: the first copy is the shadow, and the face follows it. With the
  // shadow at (22, 10) the face must be at exactly (20, 8).
  const shadow = await copies.nth(0).boundingBox();
  const face = await box('shadow-text.face');
  assert.ok(shadow);
  assert.deepEqual([face.x - shadow.x, face.y - shadow.y], [-2, -2]);
});

test('the header: back layout without a logo, title layout with the pill, its arrow and the logo', async () => {
  await open('screen-header-back');
  await page.getByTestId('screen-header.back').waitFor();
  // count() answers at once without waiting, so the wait for the back control comes first;
  // otherwise zero logos could merely mean that nothing had been drawn yet.
  assert.equal(await page.getByTestId('screen-header.logo').count(), 0);
  const title = await box('screen-header.title');
  assert.ok(Math.abs(centre(title) - centre(await box('screen-header'))) < 1, 'the title is centred');

  await open('screen-header-title');
  await page.getByTestId('screen-header.title-pill').getByTestId('screen-header.arrow').waitFor();
  await page.getByTestId('screen-header.logo').waitFor();
  assert.equal(await page.getByTestId('screen-header.back').count(), 0);
});

test('the busy layer covers the whole window', async () => {
  await open('loading-spinner');
  await page.getByTestId('loading-spinner.indicator').waitFor();
  const veil = await box('loading-spinner');
  // These are the phone page's window dimensions; a page opened at another size fails here and in
  // the safe-area test.
  assert.deepEqual(veil, { x: 0, y: 0, width: 390, height: 844 });
});

test('the safe area: content between the notch and the home indicator, the bands in the status-bar green', async () => {
  await open('app-safe-area');
  const content = await box('app-safe-area.content');
  // The top inset of 47 and the bottom inset of 34 leave 763 of the 844 points.
  assert.deepEqual(content, { x: 0, y: 47, width: 390, height: 844 - 47 - 34 });
  const fill = await page
    .getByTestId('app-safe-area')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  // Computed colours come back in rgb() form; this one equals hex #154630.
  assert.equal(fill, 'rgb(21, 70, 48)');
});
