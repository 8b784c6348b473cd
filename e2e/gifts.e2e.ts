/*
 * Takes a member, and once a guest, through the gift catalogue in a real browser: favourites, an
 * order, links into single gifts, past orders and malformed catalogue entries. One stack serves
 * the whole run, so a test first resets the platform and then calls `open` for a fresh page with
 * its consents given. The screens are read through `visible`, and the outcome is checked on the
 * platform's side through `purchases` and `maria`, or in the browser's local storage. Seeded
 * numbers, such as the balance of 4850, are written into the expectations.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { serviceStateOf } from '../dev-platform/services/serviceStateOf';
import { el_GR as el } from '../src/app/strings/el_GR';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';
import { acceptConsents } from './support/signInSteps';

const MARIA = 'maria.papadopoulou@hclub.example';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/**
 * Looks the member up anew on each call, so a check after a reset or a purchase reads the current
 * record rather than one held from before.
 */
const maria = () => memberDeskOf(stack.platform.platform).byEmail(MARIA)!;
/**
 * Leaves out elements that are in the page but hidden, which may carry the same test id. It also
 * changes what waiting for `detached` means: that wait ends once no visible match is left, even if
 * a hidden one stays.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const purchases = () =>
  stack.platform.admin.requests().filter((entry) => {
    // Requests without a body or for another service give undefined here and drop out, so the
    // whole log can be filtered without checking its shape first.
    const body = entry.body as { transactions?: { action?: string } } | undefined;
    return entry.method === 'POST' && body?.transactions?.action === 'vcurrency_purchase';
  });

/** A screenshot once the bottom sheet has risen. */
async function sheetShot(page: Page, name: string): Promise<void> {
  // A wait for visibility can end while the sheet is still moving, so the picture needs a pause of
  // its own.
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/** A fresh browser past the consent pages, as a member or as a guest of age, at the path given. */
async function open(path: string, member?: string): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  // The app has to have left the consent pages before the next load; otherwise that load could
  // interrupt the step that records the consent.
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // The member's session is written into the current page and picked up by the load below. The
  // guest's age flag is set by an init script instead, which runs before the app's code on that
  // load and again on every later reload.
  if (member) await storeMemberSession(page, stack.platform.platform, member);
  else await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  // The paths have no leading slash, so they resolve below the app's address instead of replacing
  // its path.
  await page.goto(new URL(path, stack.appUrl).href);
  return page;
}

test('a member keeps a favourite over a reload, finds it in the favourites and double-taps it away', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/gifts', MARIA);
  await visible(page, 'gifts.card.HRL-GFT-002').waitFor();
  await visible(page, 'gifts.balance.face').filter({ hasText: '4850' }).waitFor();
  await screenshot(page, 'gifts-1-catalogue');
  // A double tap on the picture toggles the favourite. The stored key follows from the gift's id:
  // 1002 = 27 × 36 + 30, and the base 36 digits for 27 and 30 are r and u.
  await visible(page, 'gifts.card.HRL-GFT-002.picture').dblclick();
  await visible(page, 'gifts.card.HRL-GFT-002.heart').waitFor();
  // The favourites' key list names gift 1002 (in base 36), whose record has an item of its own.
  await page.waitForFunction(
    () =>
      localStorage.getItem('persist:harlune/content/favorite') === '{"entries":"ru"}' &&
      (localStorage.getItem('persist:harlune/content/favorite/ru') ?? '').includes('HRL-GFT-002'),
  );
  await screenshot(page, 'gifts-2-heart');

  // Reloads only after the wait above has seen both storage items; an earlier reload could come
  // before the write and lose the favourite.
  await page.reload();
  await visible(page, 'gifts.card.HRL-GFT-002.heart').waitFor();
  // `count` does not wait, so it is read after the other gift's heart has shown and the favourites
  // are known to be drawn.
  assert.equal(await page.getByTestId('gifts.card.HRL-GFT-001.heart').count(), 0);

  await page.goto(new URL('app/profile/favorites', stack.appUrl).href);
  await visible(page, 'favorites.item.HRL-GFT-002').waitFor();
  // The member's balance stands before the price: 4850 points held against the 2200 that this gift
  // costs.
  assert.equal(await visible(page, 'favorites.item.HRL-GFT-002.points').innerText(), '4850/2200 Hcoins');
  await screenshot(page, 'gifts-3-favorites');
  // The same gesture takes the favourite away. Afterwards the key list must be empty and the
  // gift's own item removed, so that no record is left without a key.
  await visible(page, 'favorites.item.HRL-GFT-002.picture').dblclick();
  await page.getByText(el.favorites_no_gifts).waitFor();
  await page.waitForFunction(
    () =>
      localStorage.getItem('persist:harlune/content/favorite') === '{"entries":""}' &&
      localStorage.getItem('persist:harlune/content/favorite/ru') === null,
  );
  await screenshot(page, 'gifts-4-favorites-empty');
});

test('a member orders a sized gift through the checks and the form; the balance drops by the price once', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/gifts', MARIA);
  await visible(page, 'gifts.balance.face').filter({ hasText: '4850' }).waitFor();
  await visible(page, 'gifts.card.HRL-GFT-001.redeem').click();
  await visible(page, 'redeem.name').filter({ hasText: 'Μπλουζάκι Harlune βαμβακερό' }).waitFor();
  // Pressed with no size chosen on purpose: the order must stop at a sheet asking for one and not
  // reach the form.
  await visible(page, 'redeem.button').click();
  await visible(page, 'redeem.sheet.text').filter({ hasText: 'Παρακαλούμε επίλεξε νούμερο.' }).waitFor();
  await sheetShot(page, 'gifts-5-no-size');
  await visible(page, 'redeem.sheet.button').click();
  await visible(page, 'redeem.sheet').waitFor({ state: 'detached' });

  await visible(page, 'redeem.size').click();
  await screenshot(page, 'gifts-6-sizes');
  // Options count from 0, so option 1 is the second size, M.
  await visible(page, 'redeem.size.option.1').click();
  assert.equal(await visible(page, 'redeem.size').innerText(), 'M');
  await visible(page, 'redeem.size').click();
  await screenshot(page, 'gifts-6b-size-ticked');
  // Picks the size that is already ticked. It must stay chosen rather than be cleared, which the
  // `Size: M` in the order's notes confirms.
  await visible(page, 'redeem.size.option.1').click();
  await visible(page, 'redeem.button').click();

  await visible(page, 'receipt-details.name').waitFor();
  // The name is already filled in from the member's profile; the test types only the postal code,
  // the city and, later, the street.
  assert.equal(await visible(page, 'receipt-details.name').inputValue(), 'Μαρία');
  await visible(page, 'receipt-details.zip').fill('54623');
  await visible(page, 'receipt-details.city').fill('Θεσσαλονίκη');
  await visible(page, 'receipt-details.submit').click();
  await visible(page, 'receipt-details.sheet.text').filter({ hasText: el.redeem_all }).waitFor();
  await sheetShot(page, 'gifts-7-address-missing');
  // The address is still empty, so the form must refuse before anything is sent to the platform.
  assert.equal(purchases().length, 0);
  await visible(page, 'receipt-details.sheet.button').click();
  await visible(page, 'receipt-details.sheet').waitFor({ state: 'detached' });

  await visible(page, 'receipt-details.address').fill('Τσιμισκή 10');
  await screenshot(page, 'gifts-8-form');
  // Two quick clicks on purpose. The checks below look at both ends: one purchase request left the
  // app, and one order exists on the platform.
  await visible(page, 'receipt-details.submit').dblclick();
  await visible(page, 'receipt-details.sheet.title').filter({ hasText: 'Τέλεια!' }).waitFor();
  await sheetShot(page, 'gifts-9-done');
  assert.equal(purchases().length, 1, 'a double-clicked submit buys once');
  const order = serviceStateOf(stack.platform.platform).giftOrders;
  assert.equal(order.length, 1);
  // Strict deep equality over the whole body, so a surplus field fails as much as a missing one.
  // The size has no field of its own and travels in the notes.
  assert.deepEqual(purchases()[0].body, {
    transactions: {
      action: 'vcurrency_purchase',
      merchant_id: 5322,
      product_id: 'HRL-GFT-001',
      extra_fields: {
        first_name: 'Μαρία',
        last_name: 'Παπαδοπούλου',
        msisdn: '6944123456',
        street: 'Τσιμισκή 10',
        city: 'Θεσσαλονίκη',
        postal_code: '54623',
        notes: '\n\nSize: M',
      },
    },
  });
  // The gift costs 900, so 3950 points must remain. This reads the platform's record; the
  // catalogue's balance is checked against the same number after going back.
  assert.equal(maria().profile.user_points, 4850 - 900);

  await visible(page, 'receipt-details.sheet.button').click();
  await visible(page, 'redeem.name').filter({ hasText: 'Μπλουζάκι Harlune βαμβακερό' }).waitFor();
  await visible(page, 'screen-header.back').click();
  await visible(page, 'gifts.balance.face').filter({ hasText: '3950' }).waitFor();
  await screenshot(page, 'gifts-10-balance');
});

test('a guest’s card opens its own sheet, whose OK only closes it', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/gifts');
  await visible(page, 'gifts.card.HRL-GFT-001.redeem').click();
  await visible(page, 'gifts.card.HRL-GFT-001.sheet.title').filter({ hasText: 'Ουπς!' }).waitFor();
  assert.match(await visible(page, 'gifts.card.HRL-GFT-001.sheet.text').innerText(), /Πρέπει να συνδεθείς/);
  await sheetShot(page, 'gifts-11-guest-sheet');
  await visible(page, 'gifts.card.HRL-GFT-001.sheet.button').click();
  await visible(page, 'gifts.card.HRL-GFT-001.sheet').waitFor({ state: 'detached' });
  // Still on the catalogue: the sheet's button has not led the guest to another screen.
  await visible(page, 'gifts').waitFor();
});

test('gift links: a known sku shows its gift, whose description runs nothing and opens only its https link', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/singleGift/HRL-GFT-003', MARIA);
  await visible(page, 'redeem.name').filter({ hasText: 'Καπέλο jockey κεντητό' }).waitFor();
  // The description is drawn in a frame of its own, so its links and text are out of reach for the
  // page's own locators.
  const frame = page.frameLocator('[data-testid="redeem.description"] iframe');
  await frame.locator('a', { hasText: 'οδηγό μεγεθών' }).waitFor();
  // A function, so that the text is read again after each click below.
  const body = () => frame.locator('body').innerText();
  // These marks would stand in the text if a script or an error handler inside the description had
  // run.
  assert.doesNotMatch(await body(), /SCRIPT-RAN|ONERROR-RAN/);
  await screenshot(page, 'gifts-12-link-gift');

  // Neither of these links may do anything: the text must not change, the gift must stay on show
  // and the page for opened links must not appear.
  for (const text of ['το κρυφό δώρο', 'παλιά σελίδα']) {
    await frame.locator('a', { hasText: text }).click();
    // A link that does nothing gives no event to wait for, so a short pause leaves room for an
    // unwanted effect to show.
    await page.waitForTimeout(300);
    assert.doesNotMatch(await body(), /JS-LINK-RAN/);
    await visible(page, 'redeem').waitFor();
    assert.equal(await page.getByTestId('open-urls').filter({ visible: true }).count(), 0);
  }
  await frame.locator('a', { hasText: 'οδηγό μεγεθών' }).click();
  await visible(page, 'open-urls').waitFor();
  // The link opens inside the app, in a frame that must point at exactly the address given in the
  // description.
  assert.equal(
    await visible(page, 'open-urls.page').locator('iframe').getAttribute('src'),
    'https://hclub.example/odigos-megethon',
  );
  await screenshot(page, 'gifts-13-open-urls');

  await page.goto(new URL('app/gifts/singleGift/NOPE', stack.appUrl).href);
  await visible(page, 'redeem.unavailable').filter({ hasText: el.gift_no_availability }).waitFor();
  // Counted without the visibility filter, so not even a hidden order button may be in the page.
  assert.equal(await page.getByTestId('redeem.button').count(), 0, 'nothing to order');
  assert.equal(await page.getByTestId('redeem.description').count(), 0);
  await screenshot(page, 'gifts-14-unknown-link');
});

test('a gift opened from its card has its sku in the address; a reload there shows the same gift and form', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/gifts', MARIA);
  await visible(page, 'gifts.card.HRL-GFT-003.redeem').click();
  await visible(page, 'redeem.name').filter({ hasText: 'Καπέλο jockey κεντητό' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/gifts/singleGift/HRL-GFT-003');
  assert.equal(await page.title(), 'H-Club', 'the tab reads the app, not the route');
  // A reload drops what the app held in memory, so the gift has to be found again from the sku in
  // the address. The order form below is put to the same test.
  await page.reload();
  await visible(page, 'redeem.name').filter({ hasText: 'Καπέλο jockey κεντητό' }).waitFor();
  await screenshot(page, 'gifts-15-reloaded-gift');

  await visible(page, 'redeem.button').click();
  await visible(page, 'receipt-details.submit').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/gifts/order/HRL-GFT-003');
  await page.reload();
  await visible(page, 'receipt-details.submit').waitFor();
  await screenshot(page, 'gifts-16-reloaded-form');
});

test('the orders the questionnaire stored show with Greek dates, in English too', async () => {
  stack.platform.admin.reset();
  const page = await open('app/gifts/gifts', MARIA);
  await visible(page, 'gifts.card.HRL-GFT-001').waitFor();
  // As the questionnaire leaves it: the platform's history, stored as the store's own field.
  const history = JSON.stringify(maria().transactions);
  // Once the app has written its own history, so that its first write does not replace ours.
  await page.waitForFunction(() => localStorage.getItem('persist:harlune/profile/transactions') !== null);
  // Written from outside while the app runs; the full page load that follows makes the app start
  // from this stored history.
  await page.evaluate((text) => localStorage.setItem('persist:harlune/profile/transactions', text), history);
  await page.goto(new URL('app/profile/orders', stack.appUrl).href);
  await visible(page, 'orders.count').filter({ hasText: 'Πήρες 2 δώρα' }).waitFor();
  await visible(page, 'orders.row.0').click();
  assert.equal(await visible(page, 'orders.row.0.date').innerText(), '20 Δεκεμβρίου 2026');
  // An order is shown as points spent: the shirt's price of 900 with a minus sign.
  assert.equal(await visible(page, 'orders.row.0.points').innerText(), '-900 Hcoins');
  await screenshot(page, 'gifts-15-orders');

  await page.evaluate(() => {
    // Stored values are JSON, so the text needs its inner quotes: `"en"` with them is a string,
    // without them it would not parse.
    localStorage.setItem('persist:harlune/content/locale', '"en"');
    localStorage.setItem('persist:harlune/content/localePicked', 'true');
  });
  await page.reload();
  // The English count proves that the language has changed, so the Greek month name checked below
  // is not just a leftover of the old one.
  await visible(page, 'orders.count').filter({ hasText: 'You ordered 2 gifts' }).waitFor();
  await visible(page, 'orders.row.1').click();
  assert.equal(await visible(page, 'orders.row.1.date').innerText(), '2 Αυγούστου 2026');
  await screenshot(page, 'gifts-16-orders-english');
});

test('a null gift and a gift whose price is text: the others show, that price reads "-"', async () => {
  stack.platform.admin.reset();
  // Tells the platform to put two bad entries into its catalogue reply: a null, and a gift whose
  // price is the word free instead of a number.
  const response = await fetch(`${stack.platform.url}__admin/malformed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      service: 'products',
      action: 'get_all_multilingual',
      key: 'result',
      entries: [
        null,
        { id: 9001, sku: 'HRL-BROKEN', name: 'Σπασμένο', price: 'free', availability: 3, sorting: 0 },
      ],
    }),
  });
  // `fetch` does not reject on an HTTP error, so without this check a refused setup would only
  // show later as a missing card.
  assert.equal(response.status, 200);
  try {
    const page = await open('app/gifts/gifts', MARIA);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await visible(page, 'gifts.card.HRL-BROKEN').waitFor();
    // A sound gift must still be drawn beside the broken one; one bad entry may not empty the
    // catalogue.
    await visible(page, 'gifts.card.HRL-GFT-002').waitFor();
    const broken = await visible(page, 'gifts.card.HRL-BROKEN').innerText();
    // The text price becomes a dash in the button's label, and the next check makes sure that no
    // failed number conversion shows through anywhere on the card.
    assert.match(broken, /ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins/);
    assert.doesNotMatch(broken, /NaN|undefined/);
    assert.deepEqual(errors, []);
    await screenshot(page, 'gifts-broken-entries');
    await page.close();
  } finally {
    // Runs even when a check fails, so that the malformed reply does not stay on the shared
    // platform.
    stack.platform.admin.reset();
  }
});
