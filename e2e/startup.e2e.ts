/*
 * Follows the app's start from an empty browser, as a returning member, through a deep link and
 * after a failed load. The tests share one stack but open pages of their own, and every page has
 * its own browser context, so its storage starts empty. The platform's request log is shared, so a
 * test empties it or resets the platform before the load it wants to judge. The order of service
 * calls is then read back from that log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';
import { acceptConsent } from './support/signInSteps';

const MEMBER = 'maria.papadopoulou@hclub.example';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/** The service of a context POST ("shops", "campaigns", ...) and whether it went out as the member. */
function serviceCalls() {
  // The first key of the body names the service, so a POST of { content: ... } gives "content". A
  // path that starts with "oauth/" marks a member's call. The result keeps the log's order, which
  // the index comparisons rely on.
  return stack.platform.admin
    .requests()
    .filter((entry) => entry.method === 'POST' && /context\/?$/.test(entry.path))
    .map((entry) => ({
      service: Object.keys(entry.body as object)[0],
      member: entry.path.startsWith('oauth/'),
    }));
}

async function passConsents(page: Page) {
  const terms = page.getByTestId('terms-and-conditions');
  await terms.waitFor();
  // Greek texts are matched exactly: case-folding would not match final sigmas.
  await page.getByText('ΟΡΟΙ ΧΡΗΣΗΣ', { exact: true }).waitFor();
  await page.getByTestId('terms-and-conditions.document').waitFor();
  await screenshot(page, 'startup-2-terms');
  await page.getByTestId('terms-and-conditions.accept').getByText('ΑΠΟΔΟΧΗ', { exact: true }).waitFor();
  await acceptConsent(page, 'terms-and-conditions.accept');
  await page.getByText('ΠΟΛΙΤΙΚΗ ΑΠΟΡΡΗΤΟΥ', { exact: true }).waitFor();
  await screenshot(page, 'startup-3-privacy');
  // Returns right after the press, so the caller waits for the screen that follows.
  await acceptConsent(page, 'privacy-policy.accept');
}

/** A page of its own that has made a first start and accepted both documents, then stores a member session. */
async function returningMember(): Promise<Page> {
  // Storage belongs to an origin, so the app has to be open before a session can be stored. The
  // page still shows the age check on return; the session counts from the next load.
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await passConsents(page);
  await page.getByTestId('age-verify').waitFor();
  await storeMemberSession(page, stack.platform.platform, MEMBER);
  return page;
}

test('a first start shows the loading screen, both consents in Greek, then sign-in; a reload keeps the consent', async () => {
  const page = await openPhonePage(stack.browser);
  stack.platform.admin.reset();
  // Slow answers keep the loading screen up long enough to be found and pictured. The latency goes
  // back to 0 afterwards because later steps and tests use the same platform.
  stack.platform.admin.setLatency(300);
  await page.goto(stack.appUrl);
  await page.getByTestId('loading-screen').waitFor();
  await screenshot(page, 'startup-1-loading');
  stack.platform.admin.setLatency(0);

  await passConsents(page);
  await page.getByTestId('age-verify').waitFor();
  await screenshot(page, 'startup-4-sign-in');

  await page.reload();
  await page.getByTestId('age-verify').waitFor();
  // count() does not wait, so it is read once the age check stands.
  assert.equal(await page.getByTestId('terms-and-conditions').count(), 0);
  await page.close();
});

test('a returning member: the profile is read before the loads, the member inbox after the guest one', async () => {
  const page = await returningMember();
  // Drops the calls of the first start made in returningMember, leaving those of the load below.
  stack.platform.admin.clearRequests();
  // The page's own address would be taken as a link back into the sign-in stack.
  await page.goto(stack.appUrl);
  await page.getByTestId('offers').waitFor();
  await page.getByTestId('tab-bar').waitFor();
  await screenshot(page, 'startup-5-member-tabs');

  const calls = serviceCalls();
  // Gives the position of the first matching call, or -1 when there is none. A load that never
  // went out therefore fails the "after the profile" check too.
  const at = (service: string, member: boolean) =>
    calls.findIndex((call) => call.service === service && call.member === member);
  const profile = at('consumer_data', true);
  assert.notEqual(profile, -1, 'the profile was read');
  for (const load of ['campaigns', 'products', 'content']) {
    assert.ok(at(load, false) > profile, `${load} went out after the profile read`);
  }
  assert.equal(at('shops', false), -1, 'the venues are loaded once a day, and the first start did');
  // The loop above has already shown that the guest call exists; with -1 on the right, this would
  // pass without one.
  assert.ok(at('campaigns', true) > at('campaigns', false), 'the member inbox followed the guest inbox');
  await page.close();
});

test('a deep link opens the gift path with its id only; a smuggled query key is dropped, also from the address', async () => {
  const page = await returningMember();
  await page.goto(
    new URL('app/gifts/singleGift/HRL-GFT-001?gift=%7B%22price%22%3A0%7D&url=evil', stack.appUrl).href,
  );
  const name = page.getByTestId('redeem.name');
  await name.filter({ hasText: 'Μπλουζάκι Harlune βαμβακερό' }).waitFor();
  // The smuggled record's price 0 would leave the label without a price.
  assert.equal(await page.getByTestId('redeem.button').innerText(), 'ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 900 Hcoins');
  // The address must match in full, so this passes once the query is gone.
  await page.waitForURL(new URL('app/gifts/singleGift/HRL-GFT-001', stack.appUrl).href);
  await screenshot(page, 'startup-6-gift-link');
  await page.close();
});

test('a failed content load shows the message sheet, and its button loads again', async () => {
  const page = await openPhonePage(stack.browser);
  stack.platform.admin.reset();
  // Fails the first content call and lets the second through, so the sheet's button can succeed.
  stack.platform.admin.addFault({
    path: 'api/mobile/v2/*/context/',
    service: 'content',
    calls: [1],
    fault: 'http500',
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('app-root.failure').getByText('Κάτι πήγε λάθος!', { exact: true }).waitFor();
  // A trial click waits for the sheet to finish sliding in.
  await page.getByTestId('app-root.failure.button').click({ trial: true });
  await screenshot(page, 'startup-7-content-failed');
  assert.equal(await page.getByTestId('terms-and-conditions').count(), 0);

  await page.getByTestId('app-root.failure.button').click();
  await page.getByTestId('terms-and-conditions').waitFor();
  // The failed call is logged as well: one failure and one retry make 2.
  const contentLoads = serviceCalls().filter((call) => call.service === 'content');
  assert.equal(contentLoads.length, 2);
  await page.close();
});
