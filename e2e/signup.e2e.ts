/*
 * Takes visitors through sign-up and password reset, comparing what the screens say with what the
 * platform holds: the member record, the logged requests and the outbox of mails. The steps within
 * a test build on each other, as forms keep their values after a refusal and a mailed token is
 * spent by its first use. The platform is shared and reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { openPhonePage, screenshot } from './support/browser';
import { acceptConsents, passAgeGate, signInWith, yearsBack } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

const PASSWORD = 'Anna!Nea-2027';
const NIKOS = { email: 'nikos.georgiou@hclub.example', password: 'Nikos#Dev-2027' };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Tests here add a member, change a password and send mails. The limit test counts the whole
// outbox, so a mail left by an earlier test would spoil its total of 3.
beforeEach(() => stack.platform.admin.reset());

/**
 * A function and not a constant, because stack is still unset while the module loads.
 */
const desk = () => memberDeskOf(stack.platform.platform);

async function visitorOnLoginMethods(): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await passAgeGate(page);
  return page;
}

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((wanted) => window.location.pathname.endsWith(wanted), path);
}

/** Waits for the screen's sheet to show the text, then closes it with "OK" and waits for it to go. */
async function sheetSays(page: Page, screenId: string, text: string, shot?: string): Promise<void> {
  await page.getByTestId(`${screenId}.sheet`).getByText(text, { exact: true }).waitFor();
  // Waits for the sheet to settle without pressing the button, so that the optional screenshot
  // does not catch it halfway in.
  await page.getByTestId(`${screenId}.sheet.button`).click({ trial: true });
  if (shot) await screenshot(page, shot);
  await page.getByTestId(`${screenId}.sheet.button`).click();
  // Waiting for the sheet to leave keeps it from covering the next click, and keeps its text from
  // being taken for that of a following sheet with the same id.
  await page.getByTestId(`${screenId}.sheet`).waitFor({ state: 'detached' });
}

/**
 * Fills every field but leaves the opt-in and the confirm button to the caller. The confirmation
 * repeats PASSWORD unless another is passed.
 */
async function fillSignUp(page: Page, email: string, birthday: string, confirm = PASSWORD) {
  await page.getByTestId('sign-up.name').fill('Άννα');
  await page.getByTestId('sign-up.last-name').fill('Σταύρου');
  await page.getByTestId('sign-up.email').fill(email);
  await page.getByTestId('sign-up.password').fill(PASSWORD);
  await page.getByTestId('sign-up.password-confirm').fill(confirm);
  await page.getByTestId('sign-up.birthday').click();
  await page.getByTestId('date-picker-sheet.wheel').fill(birthday);
  await page.getByTestId('date-picker-sheet.close').click();
  // Each picker sheet lies over the form, so it has to be gone before the next field is pressed.
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('sign-up.region').click();
  await page.getByTestId('option-picker-sheet.wheel').selectOption('Αθήνα');
  await page.getByTestId('option-picker-sheet.close').click();
  await page.getByTestId('option-picker-sheet').waitFor({ state: 'detached' });
}

/**
 * Keeps the logged POSTs to a register path whose body carries an e-mail; one without a body or
 * with an empty e-mail is passed over.
 */
function registrations() {
  return stack.platform.admin
    .requests()
    .filter(
      (entry) =>
        entry.method === 'POST' && /register/.test(entry.path) && (entry.body as { email?: string })?.email,
    );
}

test('a visitor signs up, confirms by "OK", signs in and lands on the questionnaire intro', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.sign-up').click();
  await page.getByTestId('sign-up').waitFor();
  await screenshot(page, 'signup-1-empty');
  await fillSignUp(page, 'Anna@Example.GR', yearsBack(30));
  await page.getByTestId('sign-up.optin').click();
  await screenshot(page, 'signup-2-filled');
  await page.getByTestId('sign-up.confirm').click();
  // The sheet carries two texts. The heading is checked here while it is open, because sheetSays
  // checks the other one and then closes it.
  await page.getByTestId('sign-up.sheet').getByText('Τέλεια!', { exact: true }).waitFor();
  await sheetSays(
    page,
    'sign-up',
    'Θα πρέπει να συνδεθείς στο e-mail που έχεις καταχωρήσει για να ολοκληρώσεις την εγγραφή σου!',
    'signup-3-registered',
  );
  await page.getByTestId('login-methods').waitFor();

  const [request] = registrations();
  assert.equal((request.body as { coupon?: string }).coupon, '');
  const member = desk().byEmail('anna@example.gr');
  assert.ok(member, 'the platform holds the new member');
  assert.equal(member.profile.region, 'Αθήνα');
  assert.match(member.profile.birthday ?? '', /^\d{2}\/\d{2}\/\d{4}$/);
  // The whole object is compared: with the opt-in pressed once, newsletter and sms are on, while
  // the two segmentation entries stay off.
  assert.deepEqual(member.profile.optin, {
    newsletter: true,
    segmentation: false,
    sms: true,
    sms_segmentation: false,
  });

  // Registration ends on the sign-in methods and not in a session, so the new member signs in by
  // hand.
  await page.getByTestId('login-methods.login').click();
  await signInWith(page, 'anna@example.gr', PASSWORD);
  await waitForPath(page, '/questionnaire');
  await screenshot(page, 'signup-4-signed-in');
  await page.close();
});

test('sign-up refusals: a taken e-mail, different passwords at once, and an age under 18', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.sign-up').click();
  await fillSignUp(page, NIKOS.email, yearsBack(30));
  await page.getByTestId('sign-up.confirm').click();
  await sheetSays(page, 'sign-up', 'Κάτι πήγε λάθος!', 'signup-5-taken');

  // The refused form is still filled in, so from here on only the fields that matter to the next
  // case are changed.
  await page.getByTestId('sign-up.password-confirm').fill(`${PASSWORD}x`);
  // Taken right before the press, so the time spent filling the form does not count. The limit of
  // 500 ms lies below the 700 ms that the sign-in screen's sheets wait, which tells an immediate
  // sheet from a delayed one.
  const pressed = Date.now();
  await page.getByTestId('sign-up.confirm').click();
  await page
    .getByTestId('sign-up.sheet')
    .getByText('Οι κωδικοί που έχεις καταχωρήσει δεν ταιριάζουν.')
    .waitFor();
  assert.ok(Date.now() - pressed < 500, 'the mismatch sheet did not wait');
  await sheetSays(page, 'sign-up', 'Οι κωδικοί που έχεις καταχωρήσει δεν ταιριάζουν.', 'signup-6-mismatch');

  // The passwords must match again first, or the mismatch would be refused in place of the age.
  await page.getByTestId('sign-up.password-confirm').fill(PASSWORD);
  await page.getByTestId('sign-up.birthday').click();
  await page.getByTestId('date-picker-sheet.wheel').fill(yearsBack(17));
  await page.getByTestId('date-picker-sheet.close').click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('sign-up.confirm').click();
  await sheetSays(
    page,
    'sign-up',
    'Θα πρέπει να είσαι +18 για να συνεχίσεις την εγγραφή σου!',
    'signup-7-under-18',
  );
  await page.close();
});

test('a forgotten password is reset through the mailed link at a cold start; the old one is refused after', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  await page.getByTestId('sign-in.forgot').click();
  await page.getByTestId('forgot-password.email').fill(NIKOS.email);
  await screenshot(page, 'reset-1-forgot');
  await page.getByTestId('forgot-password.submit').click();
  await page.getByTestId('password-sent').waitFor();
  await screenshot(page, 'reset-2-sent');

  // The newest mail is the one just asked for, and its secret is the whole link. Only the token is
  // taken from it; the address is built anew on this stack's own appUrl.
  const link = desk().outbox.messages.at(-1)!.secret;
  const token = new URL(link).searchParams.get('conf_token')!;
  // searchParams has already decoded the token, so it is encoded again: a "+" put in as it is
  // would be read back as a blank. The goto loads the document afresh, which makes this a cold
  // start.
  await page.goto(new URL(`auth/resetpass?conf_token=${encodeURIComponent(token)}`, stack.appUrl).href);
  await page.getByTestId('reset-password').waitFor();
  await page.getByTestId('reset-password.code').fill('Nea!Kodikos-2027');
  await page.getByTestId('reset-password.confcode').fill('Nea!Kodikos-2027');
  await page.getByTestId('reset-password.save').click();
  await sheetSays(page, 'reset-password', 'Ο κωδικός σου έχει ανανεωθεί επιτυχώς!', 'reset-3-saved');
  await page.getByTestId('login-methods').waitFor();

  await page.getByTestId('login-methods.login').click();
  // The old password goes first, while nobody is signed in; its refusal leaves the form open for
  // the new one.
  await signInWith(page, NIKOS.email, NIKOS.password);
  await sheetSays(page, 'sign-in', 'Κάτι πήγε λάθος!');
  await signInWith(page, NIKOS.email, 'Nea!Kodikos-2027');
  await waitForPath(page, '/questionnaire');
  // Signed in, the reset link is dropped like every sign-in link.
  const resetLink = new URL(`auth/resetpass?conf_token=${encodeURIComponent(token)}`, stack.appUrl).href;
  await page.goto(resetLink);
  // The home tab, under the questionnaire it sends an unanswered member to.
  await page.getByTestId('offers').waitFor({ state: 'attached' });
  // Checked only once the home tab exists, since before that the reset screen might merely not
  // have been drawn yet.
  assert.equal(await page.getByTestId('reset-password').count(), 0);
  await page.close();

  // A signed-out visitor is needed here, because the app drops the link for a member. The screen
  // still opens with the spent token; the refusal comes on saving.
  const visitor = await visitorOnLoginMethods();
  await visitor.goto(resetLink);
  await visitor.getByTestId('reset-password').waitFor();
  await visitor.getByTestId('reset-password.code').fill('Allos!Kodikos-1');
  await visitor.getByTestId('reset-password.confcode').fill('Allos!Kodikos-1');
  await visitor.getByTestId('reset-password.save').click();
  await sheetSays(visitor, 'reset-password', 'Κάτι πήγε λάθος!', 'reset-4-used-token');
  await visitor.close();
});

test('three reset requests, then one more on each screen, show the two-line limit sheet and mail nothing more', async () => {
  const page = await visitorOnLoginMethods();
  await page.getByTestId('login-methods.login').click();
  await page.getByTestId('sign-in.forgot').click();
  await page.getByTestId('forgot-password.email').fill(NIKOS.email);
  await page.getByTestId('forgot-password.submit').click();
  await page.getByTestId('password-sent').waitFor();
  // The forgot-password screen has sent the first mail, and these two presses bring the total to
  // the 3 that are allowed.
  for (let send = 0; send < 2; send += 1) {
    await page.getByTestId('password-sent.submit').click();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
  }
  assert.equal(desk().outbox.messages.length, 3);

  const limit = 'Έχεις κάνει 3 προσπάθειες!\nΔοκιμάσε πάλι αύριο να κάνεις ανάκτηση κωδικού.';
  await page.getByTestId('password-sent.submit').click();
  await sheetSays(page, 'password-sent', limit, 'reset-5-limit-sent');
  await page.getByTestId('password-sent.back').click();
  // Going back finds the e-mail still in its field, so the form is submitted without filling it
  // again. The limit therefore holds for the member on both screens, not for one button.
  await page.getByTestId('forgot-password.submit').click();
  await sheetSays(page, 'forgot-password', limit, 'reset-6-limit-forgot');
  // Still 3 after the two refused requests: the limit stops the mail itself and does not just show
  // a sheet.
  assert.equal(desk().outbox.messages.length, 3);
  await page.close();
});
