/*
 * Checks that one member's session and data stay with that member: sign-in links while signed in,
 * a sign-in that breaks halfway, a session that runs out and a logout. The tests share one stack,
 * and the platform is reset before each of them, while what the app keeps on the phone is read
 * straight from the page's `localStorage`. Tests that look for something to be gone first wait
 * until it is there, since an item that was never written would pass the same check.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { acceptConsents, passAgeGate, shownPath, signInWith, yearsBack } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

const MARIA = { email: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };
const NIKOS = { email: 'nikos.georgiou@hclub.example', password: 'Nikos#Dev-2027' };
/** What of Maria may never be left in a guest's page or storage. */
const MARIAS_TRACES = [/Μαρία/, /Παπαδοπούλου/, /maria\.papadopoulou/, /\b4850\b/, /HRL7Q2KD/, /EVT4M8XA/];

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Puts the platform's state back, including any faults, token lifetime or new member of the test
// before. It runs once the stack is up, because `before` comes ahead of the first `beforeEach`.
beforeEach(() => stack.platform.admin.reset());

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Goes through consent and the age check by the screens themselves and stores no session, so the
 * sign-in tests start as a new visitor would.
 */
async function visitorOnLoginMethods(): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await passAgeGate(page);
  return page;
}

/** A returning member's page: consent given, Maria's session stored, opened at the path. */
async function memberAt(path: string): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  // Waits for the consent screen to leave the page before going on, so the navigation below does
  // not cut its closing short.
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // An init script runs before the page's own scripts on each later load, not on the page already
  // open. The age answer is therefore in storage by the time the app starts at the next `goto`,
  // and again after any further one.
  await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  await storeMemberSession(page, stack.platform.platform, MARIA.email);
  await page.goto(new URL(path, stack.appUrl).href);
  return page;
}

/** Every item of the page's storage, keys and values. */
function allStored(page: Page): Promise<Record<string, string>> {
  // The function runs in the page, where `localStorage` can be listed only by position, so it
  // walks the indexes from 0 to `length - 1`. The result is a plain object, which can be passed
  // back to the test; a key that is not stored reads as undefined there.
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, index) => {
        const key = localStorage.key(index) ?? '';
        return [key, localStorage.getItem(key) ?? ''];
      }),
    ),
  );
}

/**
 * The app writes its storage in its own time, so this polls until the item contains the text and
 * throws at the timeout. A missing item counts as empty text. Key and text go in as an argument
 * because the polled function can't see the test's variables.
 */
async function storedSoon(page: Page, key: string, text: string): Promise<void> {
  await page.waitForFunction(([item, wanted]) => (localStorage.getItem(item) ?? '').includes(wanted), [
    key,
    text,
  ] as const);
}

const requestPaths = () => stack.platform.admin.requests().map((entry) => entry.path);

test('a signed-in member opening a sign-in link lands on the home tab, never on the sign-in stack', async () => {
  const page = await memberAt('auth/signin');
  await visible(page, 'tab-bar').waitFor();
  // The tab bar can be there before the address has changed, so the path is awaited separately.
  await page.waitForFunction(() => window.location.pathname.includes('/offers'));
  await screenshot(page, 'one-member-1-signin-link');
  // Without the visibility filter, so a sign-in screen left mounted beneath the tabs would be
  // found as well.
  assert.equal(await page.getByTestId('sign-in').count(), 0);
  assert.equal(await page.getByTestId('login-methods').count(), 0);

  // The second link is a full page load, so the app has to decide again from the stored session
  // and not from what it held in memory.
  await page.goto(new URL('auth/signup', stack.appUrl).href);
  await visible(page, 'tab-bar').waitFor();
  assert.equal(await page.getByTestId('sign-up').count(), 0);
  assert.ok((await shownPath(page)).includes('/offers'));
  await page.close();
});

test('after a sign-in whose profile read failed, sign-up sends its registration and the member exists', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  // Added after the visitor's pages have loaded and just before the sign-in. The email and
  // password are correct; what breaks is the `consumer_data` read that follows.
  stack.platform.admin.addFault({ path: '*context*', service: 'consumer_data', fault: 'http500' });
  await signInWith(page, MARIA.email, MARIA.password);
  await page.getByTestId('sign-in.sheet').getByText('Κάτι πήγε λάθος!', { exact: true }).waitFor();
  // Lifted before the sheet is closed, so the sign-up below meets a working platform and any
  // trouble there comes from what the failed sign-in left behind.
  stack.platform.admin.clearFaults();
  await page.getByTestId('sign-in.sheet.button').click();
  await page.getByTestId('sign-in.sheet').waitFor({ state: 'detached' });
  // The failed sign-in left no session behind: a reload stays with the visitor.
  assert.doesNotMatch(JSON.stringify(await allStored(page)), /"AccessToken":"[^"]/);

  await page.getByTestId('sign-in.back').click();
  await page.getByTestId('login-methods.sign-up').click();
  await page.getByTestId('sign-up').waitFor();
  const email = 'eleni.nea@hclub.example';
  await page.getByTestId('sign-up.name').fill('Ελένη');
  await page.getByTestId('sign-up.last-name').fill('Νέα');
  await page.getByTestId('sign-up.email').fill(email);
  await page.getByTestId('sign-up.password').fill('Eleni!Nea-2027');
  await page.getByTestId('sign-up.password-confirm').fill('Eleni!Nea-2027');
  await page.getByTestId('sign-up.birthday').click();
  await page.getByTestId('date-picker-sheet.wheel').fill(yearsBack(30));
  await page.getByTestId('date-picker-sheet.close').click();
  // An open picker would lie over the form, so each one has to be gone before the next field is
  // clicked.
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('sign-up.region').click();
  await page.getByTestId('option-picker-sheet.wheel').selectOption('Αθήνα');
  await page.getByTestId('option-picker-sheet.close').click();
  await page.getByTestId('option-picker-sheet').waitFor({ state: 'detached' });
  // Empties the log just before the confirm, so a path ending in `register` can only come from
  // this submission.
  stack.platform.admin.clearRequests();
  await page.getByTestId('sign-up.confirm').click();

  await page.getByTestId('sign-up.sheet').getByText('Τέλεια!', { exact: true }).waitFor();
  await screenshot(page, 'one-member-2-registered');
  assert.ok(
    requestPaths().some((path) => /register$/.test(path)),
    'the registration reached the platform',
  );
  // Asks the platform itself, since a success sheet would also show if the app merely believed it
  // had registered.
  const member = await fetch(new URL(`__admin/members/${encodeURIComponent(email)}`, stack.platform.url));
  assert.equal(member.status, 200, 'the platform holds the new member');
  await page.close();
});

test('a guest after a session that ended and a failed sign-in sees an empty profile, nothing of Maria', async () => {
  // Maria's tokens last 4 s, and without "remember" nothing can renew them.
  await fetch(new URL('__admin/token-lifetime', stack.platform.url), {
    method: 'POST',
    body: JSON.stringify({ ms: 4000 }),
  });
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  await signInWith(page, MARIA.email, MARIA.password);
  await visible(page, 'tab-bar').waitFor();
  // Makes sure the profile has been written. Without this, the wait for the name to disappear
  // further down could succeed simply because it had never been there.
  await storedSoon(page, 'persist:harlune/profile/profile', 'Παπαδοπούλου');

  // Her points history is a member request: refused, not renewed, it ends her session on the phone.
  await page.waitForTimeout(4500);
  // The 4500 ms pause outlasts the 4000 ms token life by half a second, so the points request
  // below goes out with an expired token.
  await visible(page, 'tab-bar.button2').click();
  await visible(page, 'profile.points').click();
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:harlune/profile/profile') ?? '').includes('Μαρία'),
  );

  // A sign-in attempt as another member fails; the visitor then goes on as a guest.
  await page.goto(new URL('auth/signin', stack.appUrl).href);
  // The second member's address is real but the password is wrong, so this attempt must fail
  // without bringing back anything of the first member.
  await page.getByTestId('sign-in').waitFor();
  await signInWith(page, NIKOS.email, 'Wrong!Pass-2027');
  await page.getByTestId('sign-in.sheet').getByText('Κάτι πήγε λάθος!', { exact: true }).waitFor();
  await page.getByTestId('sign-in.sheet.button').click();
  await page.getByTestId('sign-in.back').click();
  await page.getByTestId('login-methods.guest').click();
  await visible(page, 'tab-bar.button2').click();

  await visible(page, 'profile.login-required').waitFor();
  await screenshot(page, 'one-member-3-guest-profile');
  // Trimmed because an empty name line may still yield white space.
  assert.equal((await visible(page, 'profile.name').innerText()).trim(), '');
  assert.equal(await visible(page, 'profile.balance.face').innerText(), '0');
  assert.equal(await page.getByTestId('profile.tag').count(), 0);
  const profileText = await visible(page, 'profile').innerText();
  // Inside the profile the full list applies, first name included. The balance pattern has word
  // boundaries, so 4850 matches as a whole number and not as part of a longer one.
  for (const trace of MARIAS_TRACES) assert.doesNotMatch(profileText, trace);
  // The home tab beneath shows the stories strip, whose seeded authors include a "Μαρία" of its own.
  const pageText = await page.evaluate(() => document.body.innerText);
  // `slice(1)` leaves out the first name, the one trace that may rightly stand elsewhere on the
  // page.
  for (const trace of MARIAS_TRACES.slice(1)) assert.doesNotMatch(pageText, trace);
  await page.close();
});

test('after logout the local storage holds nothing of Maria: no profile, balance, favourites or coupons', async (t) => {
  const page = await memberAt('app/gifts/gifts');
  // The balance on screen shows that the member's profile has arrived, so there is something for
  // the logout to remove.
  await visible(page, 'gifts.balance.face').filter({ hasText: '4850' }).waitFor();
  await visible(page, 'gifts.card.HRL-GFT-002.picture').dblclick();
  // The favourite's own item: gift 1002 under its id in base 36.
  await storedSoon(page, 'persist:harlune/content/favorite/ru', 'HRL-GFT-002');
  await page.goto(new URL('app/more/ticketbooking', stack.appUrl).href);
  await storedSoon(page, 'persist:harlune/profile/events', 'EVT4M8XA');

  await page.goto(new URL('app/profile/profile', stack.appUrl).href);
  // The button is picked by its label as well as its id, so the click can't land on it while it
  // says something else.
  await visible(page, 'profile.account').filter({ hasText: 'ΑΠΟΣΥΝΔΕΣΗ' }).click();
  await page.getByTestId('login-methods').waitFor();
  // The app store writes in the background; give it its turn.
  await page.waitForTimeout(1500);
  await screenshot(page, 'one-member-4-logged-out');

  const stored = await allStored(page);
  // Goes through whatever is stored instead of a fixed list of keys, so an item added to the app
  // later is checked too, unless its key ends like one of the two shared lists.
  for (const [key, value] of Object.entries(stored)) {
    // The catalogue and the members' stories are everyone's: prices in points, the stories' authors.
    if (key.endsWith('/content/products') || key.endsWith('/content/stories')) continue;
    // The values are searched, not the keys; the message names the key, so a failure points to the
    // item that kept the data.
    for (const trace of MARIAS_TRACES) assert.doesNotMatch(value, trace, `${key} holds ${trace}`);
  }
  // After logout the favourites index stays as an empty list while the gift's own item is removed
  // altogether, hence undefined on the next line. Profile and events are compared as raw stored
  // text: `{}` and the word `null`.
  assert.equal(stored['persist:harlune/content/favorite'], '{"entries":""}');
  assert.equal(stored['persist:harlune/content/favorite/ru'], undefined);
  assert.equal(stored['persist:harlune/profile/profile'], '{}');
  assert.equal(stored['persist:harlune/profile/events'], 'null');
  // Prints the remaining keys in the test report without affecting the result.
  t.diagnostic(`kept after logout: ${Object.keys(stored).sort().join(', ')}`);
  await page.close();
});
