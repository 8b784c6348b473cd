/*
 * Walks through the profile tab as a guest and as two members: questionnaire, points history,
 * editing, logout and account deletion. A journey usually runs through the screens first and is
 * then confirmed in the platform's member record, read directly in the test's own process. The
 * stack is shared, so each test resets the platform before it opens a page or changes a record.
 * Questions and sheets are worked in a fixed order, and a sheet is left to settle before its
 * picture is taken.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { passHomePrompts } from './support/homePrompts';
import { startStack, type Stack } from './support/stack';
import { acceptConsents } from './support/signInSteps';

const MARIA = 'maria.papadopoulou@hclub.example';
const NIKOS = 'nikos.georgiou@hclub.example';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/**
 * Gives null once the member no longer exists, which the deletion test relies on; the tests that
 * expect a member add `!` themselves. It looks the member up anew on each call.
 */
const member = (email: string) => memberDeskOf(stack.platform.platform).byEmail(email);
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A page past consent and the age check, signed in as the member when one is given, on the profile tab. */
async function openProfile(email?: string): Promise<Page> {
  // The app's root is loaded first because consent and session are stored for its origin; the
  // `goto` further down starts the app again with them in place.
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // A guest has no session, so the age answer is stored instead, by a script that runs before the
  // app's own on each later load. The guest then reaches the profile tab without meeting the age
  // check.
  if (email) await storeMemberSession(page, stack.platform.platform, email);
  else await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  await page.goto(new URL('app/profile/profile', stack.appUrl).href);
  await page.getByTestId('profile').waitFor();
  return page;
}

/** The sign-in stack's first screen: the login methods, or the age check in front of them. */
const signInShown = (page: Page) =>
  page
    .getByTestId(/^(placeholder\.LoginMethods|login-methods|age-verify)$/)
    .first()
    .waitFor();

/** Waits for a sheet's button to stop moving, so a screenshot shows it in place. */
const settledSheet = (page: Page, testID: string) => visible(page, `${testID}.button`).click({ trial: true });

test('a guest gets the must-log-in sheet on every visit, and the backdrop leads home', async () => {
  stack.platform.admin.reset();
  const page = await openProfile();
  const sheet = visible(page, 'profile.login-required.text');
  // Kept as a locator so the same variable finds the sheet again on the second visit.
  await sheet.filter({ hasText: 'Πρέπει να συνδεθείς για να συνεχίσεις.' }).waitFor();
  // A trial click runs the browser driver's checks, that the button is visible, enabled, not
  // moving and not covered, but does not press it. The sheet therefore stays open for the picture.
  await settledSheet(page, 'profile.login-required');
  await screenshot(page, 'profile-1-guest-sheet');
  // A point near the corner, because the default click at the backdrop's centre could fall on the
  // sheet lying over it.
  await visible(page, 'profile.login-required.backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('offers').waitFor();
  await page.getByTestId('tab-bar.button2').click();
  await sheet.waitFor();
  await page.close();
});

test('a member answers the questionnaire from the profile: 30 H-Coins, three chips, the quiz in the history', async () => {
  stack.platform.admin.reset();
  const page = await openProfile(NIKOS);
  await page.getByTestId('profile.name').filter({ hasText: 'Νίκος Γεωργίου' }).waitFor();
  // The starting balance for the sum below: 120 + 30 = 150.
  assert.equal(await page.getByTestId('profile.balance.face').innerText(), '120');
  await screenshot(page, 'profile-2-member');

  await page.getByTestId('profile.questionnaire').click();
  await visible(page, 'questionnaire.participate').waitFor();
  // Means something only because the intro was awaited just before; on a page still loading the
  // count would be zero anyway.
  assert.equal(await page.getByTestId('questionnaire.later').count(), 0);
  await screenshot(page, 'profile-3-intro-from-profile');
  await visible(page, 'questionnaire.participate').click();

  // One locator serves all three questions, since it finds whichever next button is visible at the
  // time.
  const next = visible(page, 'questions.next');
  await next.waitFor();
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'profile-4-question-1');
  await visible(page, 'questions.choice.ΑΝΔΡΑΣ').click();
  // Phrased as "not true" because an enabled button may carry `false` or lack the attribute, which
  // reads as null.
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
  await next.click();
  await visible(page, 'questions.choice.25-34').click();
  await screenshot(page, 'profile-5-question-2');
  await next.click();
  await visible(page, 'questions.county').click();
  const firstRows = await page
    .getByTestId(/^questions\.county\./)
    .filter({ visible: true })
    .allInnerTexts();
  // The order follows character codes, not the Greek alphabet: Ά and Έ come before a plain Α, so
  // `Έβρου` stands ahead of `Αθηνών`.
  assert.deepEqual(firstRows.slice(0, 4), ['Άγιο Όρος', 'Άρτας', 'Έβρου', 'Αθηνών']);
  await screenshot(page, 'profile-6-counties');
  await visible(page, 'questions.county.Αθηνών').click();
  await next.click();

  await visible(page, 'questions.result.text')
    .filter({ hasText: 'Τώρα που γνωριστήκαμε πάρε τα 30 H-Coins!' })
    .waitFor();
  await settledSheet(page, 'questions.result');
  await screenshot(page, 'profile-7-30-hcoins');
  await visible(page, 'questions.result.button').click();

  // The new balance is awaited before the chips are read, because `allInnerTexts` takes what is
  // there without waiting.
  await page.getByTestId('profile.balance.face').filter({ hasText: '150' }).waitFor();
  assert.deepEqual(await page.getByTestId('profile.tag.text').allInnerTexts(), ['ΑΝΔΡΑΣ', '25-34', 'Αθηνών']);
  await screenshot(page, 'profile-8-chips');
  // The metadata is JSON text in the record. Comparing the whole array checks the answers and also
  // their order, one for each question.
  assert.deepEqual(JSON.parse(member(NIKOS)!.profile.profile_metadata).questionnaire, [
    'ΑΝΔΡΑΣ',
    '25-34',
    'Αθηνών',
  ]);

  await page.getByTestId('profile.points').click();
  // The first row is expected to be the newest entry, so the reward just earned has to stand at
  // the top.
  const firstRow = page.getByTestId(/^points-history\.row\./).first();
  await firstRow.filter({ hasText: 'Συμπλήρωση ερωτηματολογίου' }).waitFor();
  assert.match(await firstRow.innerText(), /\+30/);
  await screenshot(page, 'profile-9-history');
  await page.close();
});

test('a put-off goes home and stores an empty answer list; a later submission from the profile shows the update', async () => {
  stack.platform.admin.reset();
  // Only the questionnaire and the welcome concern this journey: a birthday and an answered permissions
  // question keep home's other prompts shut.
  const nikos = member(NIKOS)!.profile;
  // Set on the record directly and before the page opens, so the app's first profile read already
  // has both values.
  nikos.birthday = '14/03/1990';
  // The metadata is text, so it is parsed, extended and written back as text. The spread keeps the
  // other keys, `firstTime` among them, which the comparison below expects unchanged.
  nikos.profile_metadata = JSON.stringify({ ...JSON.parse(nikos.profile_metadata), permissionsDate: null });
  const page = await openProfile(NIKOS);
  // Reaches the intro by its route under the home tab, where it offers the "later" button that is
  // absent when it is opened from the profile.
  await page.goto(new URL('app/offers/questionnaire', stack.appUrl).href);
  await visible(page, 'questionnaire.later').waitFor();
  await screenshot(page, 'profile-10-intro-unasked');
  await visible(page, 'questionnaire.later').click();
  await page.getByTestId('offers').filter({ visible: true }).waitFor();
  // Compares the whole object: the put-off may add `answered` and an empty `questionnaire` but
  // must leave the two earlier keys as they were. The empty list records that the member was asked
  // and gave no answers.
  assert.deepEqual(JSON.parse(member(NIKOS)!.profile.profile_metadata), {
    firstTime: true,
    permissionsDate: null,
    answered: true,
    questionnaire: [],
  });
  // Home greets the member; the welcome closes before the tabs are reached.
  await passHomePrompts(page);

  await page.getByTestId('tab-bar.button2').click();
  await visible(page, 'profile.questionnaire').click();
  await visible(page, 'questionnaire.participate').click();
  const next = visible(page, 'questions.next');
  await visible(page, 'questions.choice.ΓΥΝΑΙΚΑ').click();
  await next.click();
  await visible(page, 'questions.choice.45+').click();
  await next.click();
  await visible(page, 'questions.county').click();
  await visible(page, 'questions.county.Άρτας').click();
  await next.click();
  // This text differs from the first test's 30 H-Coins one: the put-off already counts as
  // answered, so the submission is reported as an update.
  await visible(page, 'questions.result.text')
    .filter({ hasText: 'Οι απαντήσεις σου ενημερώθηκαν επιτυχώς!' })
    .waitFor();
  await settledSheet(page, 'questions.result');
  await screenshot(page, 'profile-11-answers-updated');
  // The first test closes the result with its button; this one takes the other way out, through
  // the backdrop.
  await visible(page, 'questions.result.backdrop').click({ position: { x: 20, y: 20 } });
  // Waits for one chip, since reading all the texts at once could return an empty list while the
  // profile is still being redrawn.
  await page.getByTestId('profile.tag.text').first().waitFor();
  assert.deepEqual(await page.getByTestId('profile.tag.text').allInnerTexts(), ['ΓΥΝΑΙΚΑ', '45+', 'Άρτας']);
  await page.close();
});

test('a 60-entry history scrolls to its oldest entry', async () => {
  stack.platform.admin.reset();
  const page = await openProfile(MARIA);
  await page.getByTestId('profile.points').click();
  await page
    .getByTestId(/^points-history\.row\./)
    .first()
    .waitFor();
  await screenshot(page, 'profile-12-long-history');
  // Sorted as a copy, because `sort` would reorder the member's own history. Dates are compared as
  // times in ascending order, so the first element is the oldest.
  const oldest = [...member(MARIA)!.pointsHistory].sort(
    (a, b) => Date.parse(a.created) - Date.parse(b.created),
  )[0];
  const last = page.getByTestId(`points-history.row.${oldest.uuid}`);
  const list = page.getByTestId('points-history.list');
  // The oldest row is not expected in the page at the start, so the list is scrolled until it
  // turns up. At most 30 steps of 2000 px, 60,000 px in all, keep the loop from running on if it
  // does not.
  for (let i = 0; i < 30 && (await last.count()) === 0; i++)
    await list.evaluate((el) => el.scrollBy(0, 2000));
  // Also the check that the row was found: if the loop ended without it, this waits and then
  // fails.
  await last.scrollIntoViewIfNeeded();
  // The first ten characters are the date, turned round for the screen: `2027-03-05` is looked for
  // as `05-03-2027`.
  const [year, month, day] = oldest.created.slice(0, 10).split('-');
  assert.match(await last.innerText(), new RegExp(`${day}-${month}-${year}`));
  await screenshot(page, 'profile-13-history-end');
  await page.close();
});

test('editing the last name updates the name line', async () => {
  stack.platform.admin.reset();
  const page = await openProfile(NIKOS);
  await page.getByTestId('profile.edit').click();
  const lastName = visible(page, 'edit-profile.last-name');
  await lastName.fill('Γεωργιάδης');
  await screenshot(page, 'profile-14-edit');
  await visible(page, 'edit-profile.save').click();
  await visible(page, 'edit-profile.sheet.title').filter({ hasText: 'Τέλεια!' }).waitFor();
  // The title can be there while the sheet is still sliding in, so the picture waits for the
  // button to stand still.
  await settledSheet(page, 'edit-profile.sheet');
  await screenshot(page, 'profile-15-edited');
  await visible(page, 'edit-profile.sheet.button').click();
  await visible(page, 'screen-header.back').click();
  // Checks the name after going back, so the profile screen must have taken over the change
  // without a reload.
  await page.getByTestId('profile.name').filter({ hasText: 'Νίκος Γεωργιάδης' }).waitFor();
  // The screen could show the new name from the phone's own copy; this confirms that the platform
  // has it too.
  assert.equal(member(NIKOS)!.profile.lastname, 'Γεωργιάδης');
  await page.close();
});

// Registers one test for each fault, so both appear separately in the report. `as const` keeps the
// two values as exact literals instead of widening them to string.
for (const fault of ['http500', 'hang'] as const) {
  test(`a logout whose platform call fails (${fault}) still signs out`, async () => {
    stack.platform.admin.reset();
    const page = await openProfile(MARIA);
    // Added once the profile is open, and only for the logout path, so the page loads normally and
    // just the logout call meets the fault.
    stack.platform.admin.addFault({ path: 'oauth/*/logout', fault });
    await page.getByTestId('profile.account').filter({ hasText: 'ΑΠΟΣΥΝΔΕΣΗ' }).click();
    await signInShown(page);
    await screenshot(page, `profile-16-logged-out-${fault}`);
    // Starting the app again shows that the session is gone from the phone as well, not merely
    // that the screen changed.
    await page.reload();
    await signInShown(page);
    await page.close();
  });
}

// The deletion takes a second confirmation, and the sign-in stack comes up after the closing
// sheet's button is pressed.
test('a deleted account ends on the sign-in stack after "OK", and the member is gone', async () => {
  stack.platform.admin.reset();
  const page = await openProfile(NIKOS);
  await page.getByTestId('profile.edit').click();
  await visible(page, 'edit-profile.delete').click();
  await visible(page, 'edit-profile.question.yes').click();
  await visible(page, 'edit-profile.sheet.text')
    .filter({ hasText: 'Ο λογαριασμός σου έχει διαγραφεί!' })
    .waitFor();
  await settledSheet(page, 'edit-profile.sheet');
  await screenshot(page, 'profile-17-deleted');
  await visible(page, 'edit-profile.sheet.button').click();
  await signInShown(page);
  // Here null is the wanted result, so the lookup is compared directly, without the `!` used
  // elsewhere.
  assert.equal(member(NIKOS), null);
  await page.close();
});
