/*
 * Walks the way from a first start to a landed member or guest: consents, age gate, sign-in
 * methods, form, and then the home feed or the questionnaire. Results are read from three sides:
 * the screen, the page's localStorage, and the platform's log of the requests that reached it. All
 * tests share one stack, whose platform is reset before each of them, while every test opens a
 * page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './support/browser';
import { acceptConsents, passAgeGate, shownPath, signInWith } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

/**
 * The two members differ in where sign-in leads: this one lands on the home feed, the other on the
 * questionnaire.
 */
const ANSWERED = { email: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };
const UNANSWERED = { email: 'nikos.georgiou@hclub.example', password: 'Nikos#Dev-2027' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Tests change the shared platform, by switching its authentication or planting a fault, and must
// not hand that on to the next one.
beforeEach(() => stack.platform.admin.reset());

/** A fresh visitor's page, past the consents and the age gate, on the sign-in methods. */
async function visitorOnLoginMethods(): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await passAgeGate(page);
  return page;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  // Polls the address, because a move between screens within the app need not load a new document.
  // Only the end is compared: a path ending in "/offers/offers" satisfies both that and "/offers".
  await page.waitForFunction((wanted) => window.location.pathname.endsWith(wanted), path);
}

const PROFILE_ITEM = 'persist:harlune/profile/profile';

/** Waits until the app store has written a profile that holds the text. */
async function profileStored(page: Page, text: string): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the key and the
  // text are handed over as its argument. An item not written yet reads as '' and the polling goes
  // on.
  await page.waitForFunction(([key, wanted]) => (localStorage.getItem(key) ?? '').includes(wanted), [
    PROFILE_ITEM,
    text,
  ] as const);
}

/** The app store's persisted profile, after its writes have had time to be made. */
async function storedProfileLater(page: Page): Promise<string> {
  // That something is not written cannot be waited for, so a fixed pause gives a late write the
  // time to appear before the item is read.
  await page.waitForTimeout(1500);
  return page.evaluate((key) => localStorage.getItem(key) ?? '', PROFILE_ITEM);
}

/** Every item of the page's storage, keys and values. */
function allStored(page: Page): Promise<string> {
  // Keys are listed along with values, so that a search for the password covers both.
  return page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, index) => {
      const key = localStorage.key(index) ?? '';
      return `${key}=${localStorage.getItem(key)}`;
    }).join('\n'),
  );
}

/** The service calls that reached the platform, by their body's root key. */
function serviceCalls(): string[] {
  // A service call is a POST whose path ends in "context", with or without a slash. Its name is
  // the first key of the body: { consumer_data: … } counts as "consumer_data".
  return stack.platform.admin
    .requests()
    .filter((entry) => entry.method === 'POST' && /context\/?$/.test(entry.path))
    .map((entry) => Object.keys(entry.body as object)[0]);
}

test('a first start: the Greek age gate refuses an untouched date, passes 30 years back, and stays passed', async () => {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByText('Πρέπει να είσαι 18+ για να συνεχίσεις', { exact: true }).waitFor();
  await page.getByText('Καταχώρηση ημερομηνίας γενεθλίων', { exact: true }).waitFor();
  await screenshot(page, 'signin-1-age-gate');

  // Pressed with the date as the gate first offers it, which has to be refused.
  await page.getByTestId('age-verify.continue').click();
  const refusal = page.getByTestId('age-verify.sheet.text');
  await refusal
    .getByText('Θα πρέπει να είσαι +18 για να συνεχίσεις την εγγραφή σου!', { exact: true })
    .waitFor();
  await page.getByTestId('age-verify.sheet.button').click({ trial: true });
  await screenshot(page, 'signin-2-age-refused');
  await page.getByTestId('age-verify.sheet.button').click();
  // The refusal sheet must be gone before passAgeGate works on the gate beneath it.
  await page.getByTestId('age-verify.sheet').waitFor({ state: 'detached' });

  await passAgeGate(page, 'signin-3-age-30-years');
  for (const text of ['ΣΥΝΔΕΣΗ', 'ΕΓΓΡΑΦΗ', 'ΣΥΝΕΧΕΙA ΧΩΡΙΣ ΣΥΝΔΕΣΗ'])
    await page.getByText(text, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('login-methods.google').count(), 0, 'no Google button in the browser');
  await screenshot(page, 'signin-4-login-methods');

  // A reload drops all state held in memory, so the gate can stay away only if its answer was
  // stored. The count comes after the methods are shown, when an absent gate means it was skipped.
  await page.reload();
  await page.getByTestId('login-methods').waitFor();
  assert.equal(await page.getByTestId('age-verify').count(), 0);
  await page.close();
});

test('guest mode opens the home tab without a service call of its own', async () => {
  const page = await visitorOnLoginMethods();
  // The start-up's own loads have gone out by now.
  await page.waitForTimeout(1000);
  // Marks the end of the start-up calls. If 4 were logged by now, slice(4) leaves just those made
  // after the guest button; content and campaigns are allowed there, and any other name fails the
  // test.
  const before = serviceCalls().length;
  await page.getByTestId('login-methods.guest').click();
  await page.getByTestId('tab-bar').waitFor();
  await waitForPath(page, '/offers');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'signin-5-guest-home');
  assert.deepEqual(
    serviceCalls()
      .slice(before)
      .filter((service) => service !== 'content' && service !== 'campaigns'),
    [],
  );
  await page.close();
});

for (const flavour of ['OAUTH', 'JWT'] as const) {
  test(`${flavour}: the answered member lands on the home feed with profile and member campaigns`, async () => {
    // Set before the page opens, so that the app's very first load already meets a platform in
    // this mode. OAUTH runs on the settings the reset leaves.
    if (flavour === 'JWT') stack.platform.admin.setApplicationData({ AUTHENTICATION: 'JWT' });
    const page = await visitorOnLoginMethods();
    await page.getByTestId('login-methods.login').click();
    await page.getByTestId('sign-in').waitFor();
    await screenshot(page, `signin-6-form-${flavour}`);
    // Drops the calls made before sign-in, so that the campaigns call found below can only have
    // come after this point.
    stack.platform.admin.clearRequests();
    // The address is typed in capitals, so sign-in must not depend on its case.
    await signInWith(page, ANSWERED.email.toUpperCase(), ANSWERED.password);
    await page.getByTestId('tab-bar').waitFor();
    await waitForPath(page, '/offers/offers');
    await screenshot(page, `signin-7-landed-${flavour}`);
    // Wait for the stored profile before reading the log: by then the consumer_data call must have
    // been made and answered.
    await profileStored(page, 'Παπαδοπούλου');
    const calls = serviceCalls();
    assert.ok(calls.includes('consumer_data'), 'the profile was read');
    assert.ok(calls.includes('campaigns'), 'the member campaigns were asked for');
    assert.doesNotMatch(await allStored(page), /Maria!Dev-2027/, 'the password is not stored');
    await page.close();
  });
}

test('the unanswered member lands on the questionnaire intro', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  await signInWith(page, UNANSWERED.email, UNANSWERED.password);
  await waitForPath(page, '/questionnaire');
  await screenshot(page, 'signin-8-questionnaire');
  await page.close();
});

test('failures: a wrong password and an empty one show their sheets after 700 ms; a failed profile stores nothing', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  const sheet = page.getByTestId('sign-in.sheet.text');

  // The clock starts before the form is filled and stops when the sheet's text is seen. As 700 ms
  // is a lower bound, a slow machine cannot fail the check.
  const pressed = Date.now();
  await signInWith(page, ANSWERED.email, 'Wrong!Pass-2027');
  await sheet.getByText('Κάτι πήγε λάθος!', { exact: true }).waitFor();
  assert.ok(Date.now() - pressed >= 700, 'the sheet waited 700 ms');
  await page.getByTestId('sign-in.sheet.button').click({ trial: true });
  await screenshot(page, 'signin-9-wrong-password');
  // Closing the sheet should lead back to the form as it was, so both fields are checked while it
  // is still open.
  assert.equal(await page.getByTestId('sign-in.email').inputValue(), ANSWERED.email);
  assert.equal(await page.getByTestId('sign-in.password').inputValue(), 'Wrong!Pass-2027');
  await page.getByTestId('sign-in.sheet.button').click();
  await page.getByTestId('sign-in.sheet').waitFor({ state: 'detached' });

  await signInWith(page, ANSWERED.email, '');
  await sheet.getByText('Συμπλήρωσε όλα τα πεδία', { exact: true }).waitFor();
  await page.getByTestId('sign-in.sheet.button').click({ trial: true });
  await screenshot(page, 'signin-10-empty-password');
  await page.getByTestId('sign-in.sheet.button').click();
  await page.getByTestId('sign-in.sheet').waitFor({ state: 'detached' });

  // Only the profile call is made to fail. The credentials below are right, so sign-in gets past
  // the password and breaks at the step after it.
  stack.platform.admin.addFault({ path: '*context*', service: 'consumer_data', fault: 'http500' });
  await signInWith(page, ANSWERED.email, ANSWERED.password);
  await sheet.getByText('Κάτι πήγε λάθος!', { exact: true }).waitFor();
  await screenshot(page, 'signin-11-profile-failed');
  assert.equal(await shownPath(page).then((path) => path.includes('offers')), false, 'still on sign-in');
  // The family name is the same text that profileStored waits for after a good sign-in, so its
  // absence shows that no such profile was kept.
  assert.doesNotMatch(await storedProfileLater(page), /Παπαδοπούλου/, 'no profile stored');
  await page.close();
});
