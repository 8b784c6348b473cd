/*
 * Plays a signed-in member through the receipt upload, the birthday, the referral drafts and the
 * share and contest pages, against one running stack of app and dev platform. The tests share
 * `stack` and the `page` variable that the hooks refill, so they must run one after another. Each
 * drives the screens by test id and Greek text, then most compare what the app sent, read through
 * `serviceCalls`, or what the platform now holds, read through `serviceStateOf`. Where a test
 * looks at requests, it clears the log just before the step in question, so that start-up traffic
 * does not count.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { serviceStateOf } from '../dev-platform/services/serviceStateOf';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { acceptConsents } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

const MEMBER = 'nikos.georgiou@hclub.example';
const RECEIPT = join(__dirname, '..', 'src', 'assets', 'images', 'scan_receipt.png');

let stack: Stack;
let page: Page;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Every test starts from the seed on a page of its own: in headless chromium a page that has gone to an
// sms: or tel: draft takes no more clicks.
beforeEach(async () => {
  // The platform outlives the single test, so its state goes back to the seed before the new page
  // makes its first request.
  stack.platform.admin.reset();
  page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('age-verify').waitFor();
  // The session is stored into a page that is already running; the full page load in `open` then
  // starts the app with it.
  await storeMemberSession(page, stack.platform.platform, MEMBER);
});
// Closing the context rather than the page also discards its local storage, so no consent or
// session reaches the next test.
afterEach(() => page.context().close());

/** The context POSTs the platform received: service, action and parameters. */
function serviceCalls(): Record<string, unknown>[] {
  return stack.platform.admin
    .requests()
    .filter((entry) => entry.method === 'POST' && /context\/?$/.test(entry.path))
    .map((entry) => {
      // The body has the service as its root key: `{ receipts: { files: [...] } }` becomes `{
      // service: 'receipts', files: [...] }`. Only the first root key is read, and a parameter
      // itself called `service` would replace the name, as the spread comes last.
      const [service, params] = Object.entries(entry.body as Record<string, Record<string, unknown>>)[0];
      return { service, ...params };
    });
}

/** Mail and SMS drafts leave through the address built for them; record those addresses. */
async function recordDrafts(page: Page) {
  // A text, not a function: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const opened = (window.__drafts = []);
    const Base = window.URL;
    window.URL = class extends Base {
      constructor(url, base) {
        super(url, base);
        if (/^(mailto|sms):/.test(String(url))) opened.push(String(url));
      }
    };
  })()`);
}

/**
 * This is a full page load, not a move inside the app: state held in memory and anything patched
 * onto `window` are gone afterwards.
 */
async function open(page: Page, path: string, testID: string) {
  await page.goto(new URL(path, stack.appUrl).toString());
  await page.getByTestId(testID).waitFor();
}

async function upload(page: Page) {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-receipt.capture').click();
  await (await chooser).setFiles(RECEIPT);
}

test('a receipt: tutorial, upload through the file input, approval raises the balance; a fourth upload is refused', async () => {
  await open(page, '/app/more/uploadAndWin', 'upload-and-win');
  await screenshot(page, 'earn-7-upload-and-win');
  await page.getByTestId('upload-and-win.info').click();
  await page.getByTestId('scan-receipt').waitFor();
  await page.getByTestId('scan-receipt.tutorial.next').waitFor();
  await screenshot(page, 'earn-8-tutorial-0');
  await page.getByTestId('scan-receipt.tutorial.next').click();
  await page.getByText('Πατήστε εδώ για να ανεβάσετε την φωτογραφία', { exact: true }).waitFor();
  await screenshot(page, 'earn-9-tutorial-1');
  await page.getByTestId('scan-receipt.tutorial.next').click();
  await page.getByTestId('scan-receipt.tutorial').waitFor({ state: 'detached' });

  // From here on the log holds receipt calls of this test's uploads only, so the first one found
  // below is the first photo.
  stack.platform.admin.clearRequests();
  await upload(page);
  await page.getByText('Συγχαρητήρια!', { exact: true }).waitFor();
  await screenshot(page, 'earn-10-receipt-success');
  const [sent] = serviceCalls().filter((call) => call.service === 'receipts');
  const photo = (sent.files as string[])[0];
  // A JPEG begins with the bytes FF D8 FF, which base64 writes as `/9j/`. The chosen file is a
  // PNG, so the prefix also shows that the photo was converted before it was sent.
  assert.ok(photo.startsWith('/9j/'), 'the photo went as JPEG base64');
  console.log(`receipt upload: ${photo.length} characters of base64`);

  const receipts = serviceStateOf(stack.platform.platform).receipts;
  // Approval happens on the platform's side, outside the app. After the reset the list holds just
  // this upload, hence index 0.
  const approved = await fetch(`${stack.platform.url}__admin/receipts/${receipts[0].id}/approve`, {
    method: 'POST',
  });
  assert.equal(approved.status, 200);
  await open(page, '/app/profile/profile', 'profile.balance');
  // The page load before this makes the app show the balance after the approval. The match is a
  // substring, so text around the number does not matter.
  await page.getByTestId('profile.balance').getByText('220', { exact: false }).first().waitFor();
  await screenshot(page, 'earn-11-balance');

  await open(page, '/app/more/scanReceipt', 'scan-receipt.capture');
  // Two more uploads bring the total to three, the last number accepted. The success sheet must be
  // gone before the capture page is loaded afresh for the next one.
  for (let i = 0; i < 2; i++) {
    await upload(page);
    await page.getByTestId('scan-receipt.success.button').click();
    await page.getByTestId('scan-receipt.success').waitFor({ state: 'detached' });
    await open(page, '/app/more/scanReceipt', 'scan-receipt.capture');
  }
  // Counted before the fourth attempt and compared after its message: an equal count shows that
  // the app refused by itself, without sending the photo.
  const sentBefore = serviceCalls().filter((call) => call.service === 'receipts').length;
  await upload(page);
  await page.getByText('Η φωτογραφία σου δεν καταχωρήθηκε.', { exact: true }).waitFor();
  await screenshot(page, 'earn-12-fourth-upload');
  assert.equal(serviceCalls().filter((call) => call.service === 'receipts').length, sentBefore);
});

test('the hub in Greek leads to the birthday, which saves a date and reloads the profile', async () => {
  await open(page, '/app/collection/collection', 'collect-points');
  await page.getByText('Δώρο γενεθλίων', { exact: true }).waitFor();
  await screenshot(page, 'earn-1-hub');

  await page.getByTestId('collect-points.birthday.button').click();
  await page.getByTestId('birthday').waitFor();
  await screenshot(page, 'earn-2-birthday');
  stack.platform.admin.clearRequests();
  await page.getByTestId('birthday.field').click();
  // The field takes the ISO form, while the request below must carry day first: 1991-05-20 goes
  // out as 20/05/1991.
  await page.getByTestId('birthday.wheel').fill('1991-05-20');
  await screenshot(page, 'earn-3-birthday-wheel');
  await page.getByTestId('birthday.picker.done').click();
  await page.getByTestId('birthday.submit').click();
  await page.getByText('Τέλεια!', { exact: true }).waitFor();
  await screenshot(page, 'earn-4-birthday-saved');
  // Exactly two calls in this order: the save, then the profile read back. A missing reload or a
  // second save would fail the comparison.
  const details = serviceCalls().filter((call) => call.action === 'handle_user_details');
  assert.deepEqual(
    details.map((call) => call.process),
    ['edit', 'get'],
  );
  assert.deepEqual(details[0].data, { birthday: '20/05/1991' });
});

test('EMAIL and SMS each open a draft that carries its own issued code', async () => {
  await open(page, '/app/collection/referal', 'suggest-a-friend');
  // Must come after `open`, because a page load would throw the patched `URL` away.
  await recordDrafts(page);
  await screenshot(page, 'earn-5-referral');
  for (const channel of ['email', 'sms']) {
    await page.getByTestId('suggest-a-friend.invite').click();
    await page.getByTestId(`suggest-a-friend.${channel}`).waitFor();
    if (channel === 'email') await screenshot(page, 'earn-6-referral-channels');
    await page.getByTestId(`suggest-a-friend.${channel}`).click();
    // Waits for one draft after email and two after SMS, so the array order is sure to be email
    // first, SMS second.
    await page.waitForFunction((n) => (window as any).__drafts.length >= n, channel === 'email' ? 1 : 2);
  }
  const drafts: string[] = await page.evaluate(() => (window as any).__drafts);
  const codes = serviceStateOf(stack.platform.platform).referralCodes.map((r) => r.code);
  assert.equal(codes.length, 2);
  assert.ok(drafts[0].startsWith('mailto:?subject='));
  assert.ok(drafts[1].startsWith('sms:?body='));
  // Pairs the first code with the email and the second with the SMS. The spaces around the code
  // keep it from matching inside a longer word; the draft is decoded first because its text is
  // percent-encoded.
  drafts.forEach((draft, i) => assert.ok(decodeURIComponent(draft).includes(` ${codes[i]} `)));
});

test('the share and contest links open; the browser shares nothing', async () => {
  await open(page, '/app/collection/share', 'share-and-win');
  stack.platform.admin.clearRequests();
  await page.getByTestId('share-and-win.share').click();
  // Nothing appears that could be waited for when no request is sent, so a fixed pause gives a
  // wrong one time to arrive.
  await page.waitForTimeout(500);
  await screenshot(page, 'earn-13-share');
  assert.equal(serviceCalls().filter((call) => call.trigger_event === 'fb_share').length, 0);

  await open(page, '/app/collection/contest', 'contest');
  await page.getByText('ΠΑΡΕ ΜΕΡΟΣ', { exact: true }).waitFor();
  await screenshot(page, 'earn-14-contest');
});
