/*
 * Drives the home screen in a browser page and checks what a member and a guest get there: the
 * stories strip, the carousel, the prompts, the scan button and a story upload. One stack is
 * started before the tests and shared by them, so each test first resets the platform, then sets
 * the state it needs, then opens a page; state set before the reset or after the page has loaded
 * would not be what the app reads. Results are checked on the page through test ids and, where
 * something was sent, in the platform's own records.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { articles } from '../dev-platform/seed/articles';
import { campaigns } from '../dev-platform/seed/campaigns';
import { encodePng } from '../dev-platform/encodePng';
import { el_GR as el } from '../src/app/strings/el_GR';
import { openPhonePage, screenshot } from './support/browser';
import { storeConsent } from './support/consent';
import { passHomePrompts } from './support/homePrompts';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';

const MARIA = 'maria.papadopoulou@hclub.example';

/**
 * Filled in by the `before` hook, so it can be read inside tests and helpers but not while the
 * module loads.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/**
 * Leaves out elements that are in the page but hidden, since a test id can match those too. The
 * locator is looked up afresh at each use, and an action or `waitFor` on it throws when more than
 * one visible element matches; `count()` answers at once without waiting.
 */
const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });
/**
 * Looks the record up again on each call, so a test that calls it after an action reads the state
 * at that moment. The `!` only quiets the type checker: an unknown email still ends in an error at
 * the first property read.
 */
const member = (email: string) => memberDeskOf(stack.platform.platform).byEmail(email)!;

/** Sets a member's profile state on the platform, as an admin would. */
async function setProfile(email: string, body: object): Promise<void> {
  // The path is appended as plain text, so the platform's url has to end in a slash. The email is
  // encoded because it becomes one path segment: its `@` turns into `%40`.
  const response = await fetch(`${stack.platform.url}__admin/members/${encodeURIComponent(email)}/profile`, {
    method: 'PATCH',
    body: JSON.stringify(body),
  });
  // Stops here when the platform refuses the change; otherwise the test would go on with the old
  // profile and fail later on some unrelated element.
  assert.equal(response.status, 200);
}

/** A fresh page past consent, signed in as the member when one is given, on the home screen. */
async function openHome(email?: string): Promise<Page> {
  // Browser storage belongs to an origin, so the app is loaded once before consent and session are
  // put in place. The second `goto` starts the app again with them, this time on the home route.
  // Without an email the session step is skipped and the page stays a guest's.
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await storeConsent(page);
  if (email) await storeMemberSession(page, stack.platform.platform, email);
  await page.goto(new URL('app/offers/offers', stack.appUrl).href);
  // Waits for the screen's root alone; stories, cards and prompts may still be on their way, so
  // callers wait for the parts they use.
  await visible(page, 'offers').waitFor();
  return page;
}

/** The `sorting` the platform gave a carousel card, found by the card's test id. */
function sortingOf(testID: string): number {
  // `offers.article.12` splits into kind `article` and id `12`. The leading comma skips the full
  // match, and an id of another shape gives null, which fails at the destructuring.
  const [, kind, id] = /^offers\.(article|campaign)\.(.+)$/.exec(testID)!;
  // The two kinds keep their id in different fields. The article's is turned into text first,
  // because the part cut from the test id is a string and `===` would not match a number.
  const record =
    kind === 'article'
      ? articles.find((article) => String(article.id) === id)
      : campaigns.find((campaign) => campaign.communication_uuid === id);
  assert.ok(record, `seed record of ${testID}`);
  return Number(record.sorting);
}

/**
 * Returns the ids in document order, copies and off-screen cards included. The pattern ends at the
 * first part after the kind, so an element inside a card, such as `offers.article.12.title`, is
 * left out. It does not wait: with no card drawn yet the result is an empty list.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId(/^offers\.(article|campaign)\.[^.]+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));

test("a member's home: the strip with the add bubble, the carousel rotated, the scan button", async () => {
  stack.platform.admin.reset();
  const page = await openHome(MARIA);
  await visible(page, 'offers.stories.add').waitFor();
  await visible(page, 'offers.stories.0').waitFor();
  await visible(page, 'offers.scan').waitFor();
  await passHomePrompts(page);
  await screenshot(page, 'home-1-member');

  const drawn = await cardIds(page);
  // The seven cards, drawn three times over for the loop.
  assert.equal(drawn.length, 21);
  // One copy is enough for the rank check once the next line has shown that the three copies agree
  // in content and order.
  const ids = drawn.slice(0, 7);
  assert.deepEqual(drawn, [...ids, ...ids, ...ids]);
  // Ranks 4 to 7 come first, then 1 to 3: the fifth card is the highest, the fourth the lowest.
  const ranked = [...ids.slice(4), ...ids.slice(0, 4)].map(sortingOf);
  // The spread makes a copy because `sort` works in place; without it both sides would be the same
  // array and the check could not fail. Cards with equal `sorting` pass in either order.
  assert.deepEqual(
    ranked,
    [...ranked].sort((a, b) => b - a),
  );
  // With the rotation, `ids[0]` is rank 4 and `ids[1]` rank 5, so the card in the middle at
  // opening is not the top-ranked one.
  assert.equal((await restingCarousel(page)).id, ids[1], 'the carousel opens on its second card');
  assert.equal(await visible(page, 'offers.stories.0.caption').innerText(), 'Γιώργος');
  await page.close();
});

/** Where the carousel rests: the card nearest the window's middle, how far its centre stands off, each slot's opacity. */
const carouselAt = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use the page's globals but no variable of the
    // test. The trailing dot in the selector keeps the `offers.carousel` container itself out of
    // the slots.
    const slots = Array.from(document.querySelectorAll('[data-testid^="offers.carousel."]'));
    const middle = window.innerWidth / 2;
    // Measures each slot by the card inside it. `off` is signed, negative to the left of the
    // middle: in a window 390 px wide, a card at left 45 and 300 wide has its centre at 195, so
    // `off` is 0. A slot without a card would throw here.
    const placed = slots.map((slot) => {
      const card = slot.querySelector('[data-testid^="offers.article."], [data-testid^="offers.campaign."]')!;
      const box = card.getBoundingClientRect();
      return {
        id: card.getAttribute('data-testid')!,
        off: box.left + box.width / 2 - middle,
        left: box.left,
        right: box.right,
        opacity: Number(getComputedStyle(slot).opacity),
      };
    });
    // Compares distances without their sign; on a tie the earlier slot stays. There is no starting
    // value, so a page without slots throws instead of reporting a false position.
    const centred = placed.reduce((best, slot) => (Math.abs(slot.off) < Math.abs(best.off) ? slot : best));
    // A card counts as on screen as soon as part of it lies within the window's width; one whose
    // right edge is exactly at 0 does not.
    const onScreen = placed.filter((slot) => slot.right > 0 && slot.left < window.innerWidth);
    return {
      id: centred.id,
      off: centred.off,
      opacity: centred.opacity,
      beside: onScreen.filter((slot) => slot !== centred).map((slot) => slot.opacity),
      selected: String(window.getSelection() ?? ''),
    };
  });

/** The carousel once it has stopped moving (the same place twice, 250 ms apart). */
async function restingCarousel(page: Page) {
  // Needs a first reading to compare with, so the earliest possible return comes after one pause
  // of 250 ms.
  let last = await carouselAt(page);
  // Gives up after 20 rounds, about five seconds, and then hands back the latest reading instead
  // of throwing, so the caller's assertions tell what was wrong with it.
  for (let round = 0; round < 20; round++) {
    await page.waitForTimeout(250);
    const now = await carouselAt(page);
    // Still means the same card, less than half a pixel of movement and full opacity. Offsets of
    // 0.2 and then 0.4 pass; 12 and then 3 mean it is still sliding. The opacity condition keeps
    // the loop going while the middle card is still fading in.
    if (now.id === last.id && Math.abs(now.off - last.off) < 0.5 && now.opacity === 1) return now;
    last = now;
  }
  return last;
}

/** Checks the carousel rests centred on `id`, its neighbours showing beside it at 0.9. */
async function assertResting(page: Page, id: string, step: string) {
  const at = await restingCarousel(page);
  assert.equal(at.id, id, step);
  // Checked separately because the wait above looks at movement between two readings, not at the
  // distance from the middle: a carousel stuck 40 px off would count as still.
  assert.ok(Math.abs(at.off) <= 2, `${step}: the card's centre stands ${at.off} px off the window's`);
  assert.equal(at.opacity, 1, step);
  // The list's length is part of the check: a third card peeking in, or a missing neighbour, fails
  // just as a wrong opacity does.
  assert.deepEqual(at.beside, [0.9, 0.9], `${step}: one neighbour on each side at 0.9`);
  // Dragging a mouse across text normally selects it, so a selection left behind would show that
  // the drag was also taken as a text selection.
  assert.equal(at.selected, '', `${step}: no text selected`);
}

test('the carousel: opens centred, and a drag or a wheel moves exactly one card, both ways and round its ends', async () => {
  stack.platform.admin.reset();
  const page = await openHome(MARIA);
  await passHomePrompts(page);
  const ids = (await cardIds(page)).slice(0, 7);
  // Wraps round the seven cards. The 7 is added first because `%` keeps the sign in JavaScript:
  // `card(-1)` gives (-1 + 7) % 7 = 6, the last card, where -1 % 7 would stay -1.
  const card = (index: number) => ids[(index + 7) % 7];
  await assertResting(page, card(1), 'opening');
  await screenshot(page, 'home-carousel-open');

  // Measured once and used for all the moves below, which holds as long as the carousel keeps its
  // height on the page.
  const box = (await visible(page, 'offers.carousel').boundingBox())!;
  const y = box.y + box.height / 4;
  // A positive `dx` pulls the cards to the right and so brings up the previous one. The eight
  // steps send a series of move events, as a hand would, instead of a single jump.
  const drag = async (dx: number) => {
    await page.mouse.move(195, y);
    await page.mouse.down();
    await page.mouse.move(195 + dx, y, { steps: 8 });
    await page.mouse.up();
  };
  // Wheel events go to whatever lies under the pointer, so it is placed over the carousel first.
  // The sign is the reverse of a drag's: a positive `dx` goes forward.
  const wheel = async (dx: number) => {
    await page.mouse.move(195, y);
    await page.mouse.wheel(dx, 0);
  };
  // Backwards past the first card to the last, then forwards past the last to the first.
  const moves: [string, () => Promise<void>, number][] = [
    ['drag right', () => drag(150), 0],
    ['drag right past the start', () => drag(150), -1],
    ['wheel forwards past the end', () => wheel(120), 0],
    ['wheel forwards', () => wheel(120), 1],
    ['wheel back', () => wheel(-120), 0],
    ['wheel back past the start', () => wheel(-120), -1],
    ['drag left past the end', () => drag(-150), 0],
    ['drag left, a short drag', () => drag(-40), 1],
  ];
  // The moves build on each other from card 1, giving 0, -1, 0, 1, 0, -1, 0, 1, so their order
  // matters. Waiting for rest after each one keeps a gesture from landing in the previous slide.
  for (const [step, move, index] of moves) {
    await move();
    await assertResting(page, card(index), step);
  }
  await screenshot(page, 'home-carousel-moved');
  await page.close();
});

test('a story opened, advanced by a tap on the right, closed by its X', async () => {
  stack.platform.admin.reset();
  const page = await openHome(MARIA);
  await passHomePrompts(page);
  await visible(page, 'offers.stories.0').click();
  // Kept as a locator, not an element, so the same variable finds the second story's author after
  // the tap.
  const name = visible(page, 'story-viewer.name');
  // The strip shows first names only.
  await name.filter({ hasText: /^Γιώργος$/ }).waitFor();
  // Let the zoom finish before the picture.
  await page.waitForTimeout(700);
  await screenshot(page, 'home-2-story-first');

  // The position counts from the element's own top left corner and replaces the default click at
  // its centre.
  await visible(page, 'story-viewer.next').click({ position: { x: 40, y: 300 } });
  await name.filter({ hasText: /^Μαρία$/ }).waitFor();
  await screenshot(page, 'home-3-story-next');

  await visible(page, 'story-viewer.close').click();
  // With the visibility filter, `hidden` is met both when the viewer is removed and when it stays
  // in the page unseen.
  await page.getByTestId('story-viewer').filter({ visible: true }).waitFor({ state: 'hidden' });
  await visible(page, 'offers.stories.0').waitFor();
  await screenshot(page, 'home-4-story-closed');
  await page.close();
});

test("a guest's home: stories without the add bubble, no scan button", async () => {
  stack.platform.admin.reset();
  const page = await openHome();
  // Stories and cards are awaited before anything is counted: the zero counts below do not wait
  // and would also pass on a page that had not drawn yet.
  await visible(page, 'offers.stories.0').waitFor();
  await visible(page, /^offers\.(article|campaign)\./)
    .first()
    .waitFor();
  await passHomePrompts(page);
  await screenshot(page, 'home-5-guest');
  // Counted without the visibility filter, which is stricter: the member's controls may not be in
  // a guest's page even hidden.
  assert.equal(await page.getByTestId('offers.stories.add').count(), 0);
  assert.equal(await page.getByTestId('offers.scan').count(), 0);
  assert.equal(
    await page
      .getByTestId(/^(birthday-prompt|permissions-prompt|offers\.welcome)$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await page.close();
});

test('a story uploaded through the file chooser waits for approval', async () => {
  stack.platform.admin.reset();
  const page = await openHome(MARIA);
  await passHomePrompts(page);
  await visible(page, 'offers.stories.add').click();
  await visible(page, 'story-upload.place').fill('Ταράτσα στο Παγκράτι');
  await visible(page, 'story-upload.photo').click();
  await visible(page, 'story-upload.album').waitFor();
  await screenshot(page, 'home-6-upload-source');

  // Starts listening before the click is sent. Clicking first and waiting afterwards could miss
  // the event, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'story-upload.album').click(),
  ]);
  // Makes 16 × 16 × 3 = 768 bytes, three to a pixel. Positions 1, 4, 7 and so on get 160 and the
  // rest 60, so each pixel is 60, 160, 60 and the picture is one flat colour.
  const pixels = new Uint8Array(16 * 16 * 3).map((_, i) => (i % 3 === 1 ? 160 : 60));
  await chooser.setFiles({ name: 'balcony.png', mimeType: 'image/png', buffer: encodePng(16, 16, pixels) });
  await visible(page, 'story-upload.photo.tick').waitFor();
  await page.getByTestId('story-upload.source').filter({ visible: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'home-7-upload-chosen');

  // The expected texts come from the app's own string table, so rewording them there does not
  // break this test.
  await visible(page, 'story-upload.confirm').click();
  await visible(page, 'story-upload.waiting').filter({ hasText: el.upload_success }).waitFor();
  await page.getByText(el.upload_success_subtitle, { exact: true }).waitFor();
  await screenshot(page, 'home-8-upload-success');

  // Asks the platform what it received, since the success screen alone would not show that. The
  // count of one also relies on no story being pending right after a reset.
  const stories = await (await fetch(`${stack.platform.url}__admin/stories`)).json();
  const pending = stories.filter((story: { status: string }) => story.status === 'pending');
  assert.equal(pending.length, 1);
  assert.equal(pending[0].short_description, 'Ταράτσα στο Παγκράτι');
  assert.equal(pending[0].consumer_full_name, member(MARIA).profile.fullname);

  await visible(page, 'story-upload.waiting.button').click();
  await page.getByTestId('story-upload').filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.close();
});

/** Counts, in the page, the moments when more than one of the home's prompts stood on screen. */
async function watchPrompts(page: Page): Promise<() => Promise<number>> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  await page.evaluate(`
    window.overlaps = 0;
    setInterval(() => {
      const open = ['birthday-prompt', 'permissions-prompt', 'offers.welcome'].filter((id) =>
        [...document.querySelectorAll('[data-testid="' + id + '"]')].some((node) => node.offsetParent));
      if (open.length > 1) window.overlaps += 1;
    }, 30);
  `);
  // The counter lives on `window`, so it has to be read before the page is loaded again. The
  // script looks every 30 ms, and `offsetParent` is null for a node that is not displayed, so a
  // prompt that is mounted but hidden does not count.
  return () => page.evaluate(() => (window as unknown as { overlaps: number }).overlaps);
}

test('a member without a birthday: the birthday prompt, then the welcome, never both at once', async () => {
  stack.platform.admin.reset();
  // Makes two prompts due: the empty birthday calls for the first, `firstTime` for the welcome.
  // `permissionsDate: null` keeps the permissions prompt out of the way.
  await setProfile(MARIA, {
    birthday: '',
    profile_metadata: { answered: true, firstTime: true, permissionsDate: null },
  });
  const page = await openHome(MARIA);
  const overlaps = await watchPrompts(page);
  await visible(page, 'birthday-prompt.ok').waitFor();
  // Gives the welcome time to come up wrongly; `count()` answers at once and would pass too early
  // without the pause.
  await page.waitForTimeout(700);
  assert.equal(await visible(page, 'offers.welcome').count(), 0);
  await screenshot(page, 'home-9-birthday');

  await visible(page, 'birthday-prompt.wheel').fill('1990-03-14');
  await visible(page, 'birthday-prompt.ok').click();
  await visible(page, 'offers.welcome.button').waitFor();
  await page.getByTestId('birthday-prompt').filter({ visible: true }).waitFor({ state: 'hidden' });
  await page.waitForTimeout(700);
  // The field takes year-month-day, while the platform keeps day/month/year: `1990-03-14` arrives
  // as `14/03/1990`.
  assert.equal(member(MARIA).profile.birthday, '14/03/1990');
  await screenshot(page, 'home-10-welcome');

  await visible(page, 'offers.welcome.button').click();
  await page.getByTestId('offers.welcome').filter({ visible: true }).waitFor({ state: 'hidden' });
  // The metadata is stored as JSON text, not as an object, so it is parsed before a key is read.
  assert.equal(JSON.parse(member(MARIA).profile.profile_metadata).firstTime, false);
  assert.equal(await overlaps(), 0);
  await page.close();
});

test('a permissions save sends both opt-ins, and a reload does not ask again', async () => {
  stack.platform.admin.reset();
  // Here `permissionsDate` is missing, not null, and that makes the prompt due. After the save the
  // key exists with the value null, which is what keeps the prompt shut on the reload.
  await setProfile(MARIA, {
    profile_metadata: { answered: true, firstTime: false },
    optin: { newsletter: false, sms: false },
  });
  const page = await openHome(MARIA);
  await visible(page, 'permissions-prompt.save').waitFor();
  await page.getByText('Harlune H-Club Προτάσεις', { exact: true }).waitFor();
  await screenshot(page, 'home-11-permissions');

  // Drops the calls made while the page was loading, so the list read below starts with the
  // toggle.
  stack.platform.admin.clearRequests();
  await visible(page, 'permissions-prompt.toggle').click();
  await screenshot(page, 'home-12-permissions-on');
  await visible(page, 'permissions-prompt.save').click();
  await page.getByTestId('permissions-prompt').filter({ visible: true }).waitFor({ state: 'hidden' });
  // Requests without a body or without `consumer_data` become undefined and fall out in the
  // filter, as do consumer calls with another `process`.
  const edits = stack.platform.admin
    .requests()
    .map((entry) => (entry.body as { consumer_data?: { process?: string } })?.consumer_data)
    .filter((call) => call?.process === 'edit');
  // Compares the whole list, so a second edit or an extra field fails too. One toggle turns on
  // both newsletter and SMS; the two segmentation flags stay false.
  assert.deepEqual(edits, [
    {
      process: 'edit',
      del_empty: false,
      data: {
        optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
        profile_metadata: { permissionsDate: null },
      },
      action: 'handle_user_details',
    },
  ]);
  // A missing key would give undefined, which the strict comparison tells apart from null.
  assert.equal(JSON.parse(member(MARIA).profile.profile_metadata).permissionsDate, null);
  assert.deepEqual(member(MARIA).profile.optin, {
    newsletter: true,
    segmentation: false,
    sms: true,
    sms_segmentation: false,
  });
  await screenshot(page, 'home-13-permissions-saved');

  await page.reload();
  await visible(page, 'offers.stories.add').waitFor();
  // The prompt's absence can't be waited for, so it gets 1.5 s to appear before the count.
  await page.waitForTimeout(1500);
  assert.equal(await visible(page, 'permissions-prompt').count(), 0);
  await screenshot(page, 'home-14-reload');
  await page.close();
});

/** Serves the raw entries in front of a service's list until the next reset, as a broken platform might. */
async function serveMalformed(body: object): Promise<void> {
  const response = await fetch(`${stack.platform.url}__admin/malformed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

test('a story whose author and picture are numbers, and a null content entry: home shows the other stories', async () => {
  stack.platform.admin.reset();
  await serveMalformed({
    service: 'content',
    action: 'retrieve_multilingual',
    entries: [null, { id: 9001, category_name: 'stories', consumer_full_name: 7, img_preview: 8 }],
  });
  // The broken entries last until the next reset, so the `finally` clears them even when a check
  // fails halfway.
  try {
    // Undefined stands for the guest, so both kinds of visitor meet the same broken list.
    for (const email of [undefined, MARIA]) {
      const page = await openHome(email);
      const errors: string[] = [];
      // Gathers exceptions the page leaves uncaught; the list is compared only after the strip and
      // the cards have been seen.
      page.on('pageerror', (error) => errors.push(error.message));
      if (email) await passHomePrompts(page);
      // Seeing a seeded author proves that the good stories survived beside the broken ones, not
      // merely that the strip was drawn.
      await visible(page, 'offers.stories').getByText('Γιώργος').waitFor();
      assert.equal(await page.getByTestId('navigator.failure').count(), 0, 'no oops sheet');
      assert.ok((await cardIds(page)).length > 0, 'the carousel shows');
      assert.deepEqual(errors, []);
      await screenshot(page, `home-broken-story-${email ? 'member' : 'guest'}`);
      await page.close();
    }
  } finally {
    stack.platform.admin.reset();
  }
});
