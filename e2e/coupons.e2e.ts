/*
 * Drives the coupon and promo code screens in a real browser against one app and dev platform
 * shared by all the tests. openCoupons gives each test its own page, signed in or as a guest, and
 * results are checked both on the screen and in the platform's own member data and request log.
 * Because the platform's state carries over from test to test, point balances are compared with a
 * reading taken earlier in the same test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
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
 * The app is loaded twice. The first visit gets the consents out of the way and gives the page an
 * origin to store things under; the second starts the app afresh at the coupon list, with the
 * session or the guest's age flag in place.
 */
async function openCoupons(member?: string): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  // Installed before the first load, so that the app's timers run on the clock which the tests
  // later move forward.
  await page.clock.install();
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // The init script does not touch the page already open; it runs at the next load, before the
  // app's own scripts.
  if (member) await storeMemberSession(page, stack.platform.platform, member);
  else await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  await page.goto(new URL('app/more/coupons', stack.appUrl).href);
  await page.getByTestId('coupons.list').waitFor();
  return page;
}

/**
 * Elements with the same test id can be in the page while hidden, so only the visible ones are
 * matched.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => visible(page, 'screen-header.back').click();
const card = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Counts over the platform's whole request log, not just the current page's calls.
 */
const couponCalls = (action: string) =>
  stack.platform.admin.requests().filter((entry) => {
    const body = entry.body as { coupon?: { action?: string } } | undefined;
    return entry.method === 'POST' && body?.coupon?.action === action;
  }).length;
/**
 * Looks the member up again at each call, so a check after an action reads the current balance.
 */
const maria = () => memberDeskOf(stack.platform.platform).byEmail(MARIA)!;

test('a member buys a coupon once, activates a timer coupon that counts down and leaves at zero', async () => {
  const page = await openCoupons(MARIA);
  await card(page, 'Κουπόνι 5€ σε κάβα-συνεργάτη').waitFor();
  assert.equal(await card(page, 'Happy hour 30 λεπτών').count(), 0, 'a spent timer coupon is left out');
  assert.equal(await page.getByText('Harlune Live: Καλοκαιρινή βραδιά στη Θεσσαλονίκη').count(), 0);
  await screenshot(page, 'coupons-list');

  const balance = maria().profile.user_points;
  await card(page, 'Κουπόνι 5€ σε κάβα-συνεργάτη').click();
  // The double click tries to buy twice. One logged call and a balance lower by 500, not 1000,
  // show that the second click bought nothing.
  await visible(page, 'coupon-details.see-code').dblclick();
  await visible(page, 'coupon-redeem.code').waitFor();
  assert.equal(couponCalls('retrieve_coupon'), 1);
  assert.equal(maria().profile.user_points, balance - 500);
  await page.getByText(`${el.coupons_valid_until} 31/03`).waitFor();
  await screenshot(page, 'coupons-bought');
  await back(page);

  await card(page, '1+1 στο μπαρ για 30 λεπτά').click();
  await screenshot(page, 'coupons-timer-details');
  await visible(page, 'coupon-details.see-code').click();
  await visible(page, 'coupon-details.activate').click();
  await visible(page, 'coupon-countdown.time').filter({ hasText: '30:00' }).waitFor();
  await screenshot(page, 'coupons-timer-30');
  // Ten minutes off the 30:00 just shown leaves 20:00, or a few seconds less.
  await page.clock.fastForward('10:00');
  // The page clock runs on through the screenshot step's accessibility check, a second or two.
  await visible(page, 'coupon-countdown.time')
    .filter({ hasText: /^(20:00|19:5\d)$/ })
    .waitFor();
  await screenshot(page, 'coupons-timer-20');
  // The coupons are stored as JSON text inside the profile. The spent entry stays in it, yet the
  // list below must speak of one active coupon.
  const entries = JSON.parse(maria().profile.profile_metadata).activeCoupons;
  assert.equal(entries.length, 2, 'the old entry and the new one');

  await back(page);
  await page.getByText('Έχεις 1 ενεργό κουπόνι').waitFor();
  await screenshot(page, 'coupons-active-line');
  // Opening the running coupon again leads straight to its countdown, with no second activation.
  await card(page, '1+1 στο μπαρ για 30 λεπτά').click();
  await visible(page, 'coupon-countdown.time').waitFor();
  // About twenty minutes are left, so 21 take the countdown past zero, and the screen must close
  // by itself and return to the list.
  await page.clock.fastForward('21:00');
  await visible(page, 'coupon-countdown').waitFor({ state: 'detached' });
  await visible(page, 'coupons.list').waitFor();
});

test('a held coupon opens its code with its last day', async () => {
  const page = await openCoupons(MARIA);
  await card(page, 'Έκπτωση 20% σε κοκτέιλ').click();
  await visible(page, 'coupon-redeem.code').filter({ hasText: 'HRL7Q2KD' }).waitFor();
  await page.getByText(`${el.coupons_valid_until} 30/06`).waitFor();
  // The code is part of the address, so the reload below opens the same coupon's path.
  assert.equal(new URL(page.url()).pathname, '/app/more/couponCode/HRL7Q2KD');
  await screenshot(page, 'coupons-held-code');

  // A reload starts with no coupons held: the code screen loads them and shows the same coupon.
  await page.reload();
  await visible(page, 'coupon-redeem.code').filter({ hasText: 'HRL7Q2KD' }).waitFor();
  await page.getByText(`${el.coupons_valid_until} 30/06`).waitFor();
  await screenshot(page, 'coupons-held-code-reloaded');
});

test('a promo code is accepted once, then refused', async () => {
  const page = await openCoupons(MARIA);
  const balance = maria().profile.user_points;
  await page.goto(new URL('app/more/promoCode', stack.appUrl).href);
  await visible(page, 'promo-code.input').fill('HCLUB2027');
  await visible(page, 'promo-code.redeem').click();
  await page.getByText(el.promo_code_modal_description, { exact: true }).waitFor();
  assert.equal(maria().profile.user_points, balance + 150);
  await screenshot(page, 'promo-accepted');
  await visible(page, 'promo-code.message.button').click();
  // Sends the same code again without refilling the field. This time the refusal text must appear.
  await visible(page, 'promo-code.redeem').click();
  await page.getByText(el.promo_code_modal_description_error, { exact: true }).waitFor();
  await screenshot(page, 'promo-refused');
});

// Opened without a member, so the list must load for a guest and only the tap on a coupon asks for
// a login.
test('a guest sees the offers and is stopped at a coupon by the must-log-in sheet', async () => {
  const page = await openCoupons();
  await card(page, 'Κουπόνι 5€ σε κάβα-συνεργάτη').click();
  await page.getByText(el.modal_must_login, { exact: true }).waitFor();
  await screenshot(page, 'coupons-guest');
});

test('a null coupon set and a number among the offers: the list shows the rest and the spinner goes', async () => {
  // No `key` is given, so withMalformed puts null and 7 in front of an answer that is itself a
  // list. It has to be in place before openCoupons, which loads that list.
  const response = await fetch(`${stack.platform.url}__admin/malformed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'coupon', action: 'retrieve_multilingual', entries: [null, 7] }),
  });
  assert.equal(response.status, 200);
  try {
    const page = await openCoupons(MARIA);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await card(page, 'Κουπόνι 5€ σε κάβα-συνεργάτη').waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    // More than one card must be left, so a list that stopped after the first good entry would
    // fail.
    const cards = await page.getByTestId(/^coupons\.item\./).count();
    assert.ok(cards > 1, 'the other offers are listed');
    assert.deepEqual(errors, []);
    await screenshot(page, 'coupons-broken-set');
    await page.close();
  } finally {
    // Runs even when a check above fails, so the shared platform is reset either way.
    stack.platform.admin.reset();
  }
});
