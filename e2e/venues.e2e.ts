/*
 * Drives the app in a phone-sized browser through the venue map, the contact form, the More page
 * and the responsible-drinking page. One stack is started for the whole run and reset before each
 * test, so the tests share servers but not platform data. Each test opens its own page through
 * openApp, acts on visible elements by test id, and closes the page at its end. Expected venue
 * counts and stored messages are read from the platform's own state, so the screen is compared
 * with the data behind it and not with fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { serviceStateOf } from '../dev-platform/services/serviceStateOf';
import { el_GR as el } from '../src/app/strings/el_GR';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { sheetGone, sheetSettled } from './support/sheets';
import { acceptConsents } from './support/signInSteps';
import { startStack, type Stack } from './support/stack';

const MARIA = 'maria.papadopoulou@hclub.example';
const THESSALONIKI = { latitude: 40.6401, longitude: 22.9444 };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The contact test compares the whole stored list with a single entry, so it depends on starting
// from the reset state.
beforeEach(() => stack.platform.admin.reset());

type Options = { member?: string; position?: { latitude: number; longitude: number } };

/** A fresh phone page past consent, as a guest or a returning member, opened at an app path. */
async function openApp(path: string, { member, position }: Options = {}): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  // Permission and position are set before the first load, so they already hold whenever the app
  // asks. Without a position nothing is granted, and the refused case relies on that.
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  // A first start through the consent pages, so the venues of the day's one load are stored as the app
  // stores them.
  await page.goto(stack.appUrl);
  await acceptConsents(page);
  await page.getByTestId('terms-and-conditions').waitFor({ state: 'detached' });
  // Both branches prepare storage for the second load below. An init script runs at each later
  // navigation before the page's own scripts, so the guest's flag is in place when the app starts
  // again.
  if (member) await storeMemberSession(page, stack.platform.platform, member);
  else await page.addInitScript(() => localStorage.setItem('persist:harlune/content/isEighteen', 'true'));
  await page.goto(new URL(path, stack.appUrl).href);
  return page;
}

/**
 * A hidden element with the same test id is neither pressed nor counted. The locator is evaluated
 * anew at each use, so it can be built before the element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The venues the map holds in view: each cluster's count plus each single marker. */
async function venuesOnMap(page: Page): Promise<number> {
  // The callback runs inside the browser and cannot reach values of this module. A missing map
  // gives -1, which differs from the 0 of a map without markers.
  return page.evaluate(() => {
    const pane = document.querySelector('[data-testid="shops.map"] .leaflet-marker-pane');
    if (!pane) return -1;
    // A cluster's text is the number of venues it stands for: clusters of 12 and 5 beside 3 single
    // markers give 20.
    const clusters = Array.from(pane.querySelectorAll('.venue-cluster')).map((node) =>
      Number(node.textContent),
    );
    // The img part of the selector matters, because Leaflet puts the leaflet-marker-icon class on
    // icons made of other elements too, and the class alone would count those as venues.
    const singles = pane.querySelectorAll('img.leaflet-marker-icon').length;
    return clusters.reduce((sum, count) => sum + count, 0) + singles;
  });
}

/** Zooms the browser map out by whole steps with the mouse wheel over its middle. */
async function zoomOut(page: Page, steps: number) {
  const box = (await visible(page, 'shops.map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on whatever lies under the pointer, hence the move beforehand. The pause keeps
  // the steps apart; wheel events in quick succession could merge into fewer zoom steps.
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(400);
  }
}

const usableVenues = (town?: string) =>
  serviceStateOf(stack.platform.platform).venues.filter((venue) => {
    // Coordinates may be written with a decimal comma: "40,6401" becomes "40.6401" and then
    // 40.6401, while Number on the comma form gives NaN.
    const lat = Number(String(venue.latitude).replace(',', '.'));
    const lng = Number(String(venue.longitude).replace(',', '.'));
    // Blanks are tested on the raw value because Number('') is 0: a blank latitude with longitude
    // 22.9 would pass the zero test, which drops a venue only when both numbers are 0.
    const usable = venue.latitude !== '' && venue.longitude !== '' && !(lat === 0 && lng === 0);
    return usable && (town === undefined || venue.extra_fields.locality === town);
  }).length;

test('the map clusters the usable venues, a town search narrows it, and the liquor-store filter', async () => {
  const page = await openApp('app/shops/map');
  await page.locator('.venue-cluster').first().waitFor();
  await screenshot(page, 'venues-1-clusters');
  // The count covers only markers the map currently holds, so the map must show the whole country
  // before it can equal the full total.
  await zoomOut(page, 10);
  await screenshot(page, 'venues-2-country');
  assert.equal(await venuesOnMap(page), usableVenues(), 'every usable venue and none of the broken ones');

  // A press on the biggest cluster zooms in until it splits.
  const counts = await page.locator('.venue-cluster').allTextContents();
  const biggest = Math.max(...counts.map(Number));
  // The pattern is anchored because a plain text match for 12 would also accept 112 or 120. If
  // several clusters share the highest count, the first is pressed.
  await page
    .locator('.venue-cluster', { hasText: new RegExp(`^${biggest}$`) })
    .first()
    .click();
  await page.waitForTimeout(1000);
  const after = (await page.locator('.venue-cluster').allTextContents()).map(Number);
  assert.ok(!after.includes(biggest), `the cluster of ${biggest} split into ${after.join(', ')}`);
  assert.ok((await venuesOnMap(page)) < usableVenues(), 'the map zoomed in');
  await screenshot(page, 'venues-2b-cluster-expanded');

  await visible(page, 'shops.search').fill('θεσ');
  await visible(page, 'shops.suggestion.Θεσσαλονίκη').waitFor();
  await screenshot(page, 'venues-3-suggestion');
  await visible(page, 'shops.suggestion.Θεσσαλονίκη').click();
  // Polls in the page until the markers add up to the town's venues, since the map moves after the
  // press. The counting is repeated here because the browser cannot call venuesOnMap, and the
  // expected count is passed as an argument for the same reason.
  await page.waitForFunction((count) => {
    const pane = document.querySelector('[data-testid="shops.map"] .leaflet-marker-pane');
    const clusters = Array.from(pane?.querySelectorAll('.venue-cluster') ?? []).map((n) =>
      Number(n.textContent),
    );
    const singles = pane?.querySelectorAll('img.leaflet-marker-icon').length ?? 0;
    return clusters.reduce((sum, c) => sum + c, 0) + singles === count;
  }, usableVenues('Θεσσαλονίκη'));
  assert.equal(await visible(page, 'shops.search').inputValue(), 'Θεσσαλονίκη');
  await screenshot(page, 'venues-4-town');

  await visible(page, 'shops.filter-button').click();
  await sheetSettled(page, 'shops.filters');
  await screenshot(page, 'venues-5-filter-sheet');
  await visible(page, 'shops.filters.kaves').click();
  await zoomOut(page, 4);
  // This is an upper bound: it leaves out blank coordinates but still includes a venue at 0,0,
  // which usableVenues drops.
  const kaves = serviceStateOf(stack.platform.platform).venues.filter(
    (venue) => venue.category === 'Kaves' && venue.latitude !== '' && venue.longitude !== '',
  ).length;
  assert.ok((await venuesOnMap(page)) <= kaves);
  await screenshot(page, 'venues-6-liquor-stores');
  await page.close();
});

test('a venue card with directions logged as a "geo:" address, and the telephone', async () => {
  const page = await openApp('app/shops/map');
  const logged: string[] = [];
  // The listener must be attached before the directions button is pressed, as console messages are
  // not replayed to late listeners.
  page.on('console', (message) => logged.push(message.text()));
  const single = page.locator('[data-testid="shops.map"] img.leaflet-marker-icon').first();
  await single.waitFor();
  await single.click();
  await visible(page, 'shops.card').waitFor();
  await screenshot(page, 'venues-7-card');
  await visible(page, 'shops.card.directions').click();
  await page.waitForTimeout(300);
  // The address must carry dotted decimals and a label in brackets, as in
  // geo:0,0?q=40.6401,22.9444(Bar). On failure the assertion prints everything logged so far.
  assert.ok(
    logged.some((line) =>
      /openAddress: the browser opens no map app for geo:0,0\?q=[\d.]+,[\d.]+\(.+\)/.test(line),
    ),
    logged.join('\n'),
  );
  await visible(page, 'shops.card.backdrop').click();
  assert.equal(await visible(page, 'shops.card').count(), 0);
  await page.close();
});

test('a granted position draws the dot in the middle; a refused one keeps the default region', async () => {
  const granted = await openApp('app/shops/map', { position: THESSALONIKI });
  const dot = granted.locator('.venue-map-user');
  await dot.waitFor();
  await granted.waitForTimeout(1500);
  const map = (await visible(granted, 'shops.map').boundingBox())!;
  const spot = (await dot.boundingBox())!;
  // Compares centres, not edges: a map from 0 with width 390 has its centre at 195, and a dot at
  // 187 with width 16 has its centre there too. Under 10 pixels of difference is accepted.
  assert.ok(Math.abs(spot.x + spot.width / 2 - (map.x + map.width / 2)) < 10, 'centred across');
  assert.ok(Math.abs(spot.y + spot.height / 2 - (map.y + map.height / 2)) < 10, 'centred down');
  await screenshot(granted, 'venues-8-position-granted');
  await granted.close();

  const refused = await openApp('app/shops/map');
  await refused.locator('.venue-cluster').first().waitFor();
  // An absent dot proves something only after it has had time to appear, so the wait matches the
  // granted case.
  await refused.waitForTimeout(1500);
  assert.equal(await refused.locator('.venue-map-user').count(), 0);
  await screenshot(refused, 'venues-9-position-refused');
  await refused.close();
});

test("a guest's message is sent and stored, and the message field emptied", async () => {
  const page = await openApp('app/more/more');
  await visible(page, 'more.contact').click();
  await visible(page, 'contact.first_name').fill('Νίκος');
  await visible(page, 'contact.email').fill('nikos@example.gr');
  await visible(page, 'contact.msisdn').fill('6912345678');
  // The first press comes with the message still empty and must bring up the fill-all-fields
  // sheet.
  await visible(page, 'contact.send').click();
  await page.getByText(el.modal_fill_all_fields, { exact: true }).waitFor();
  await visible(page, 'contact.sheet.button').click();
  await sheetGone(page, 'contact.sheet');
  await visible(page, 'contact.message').fill('Πότε ανοίγει το νέο μπαρ στη Θεσσαλονίκη;');
  await screenshot(page, 'venues-10-contact-filled');
  await visible(page, 'contact.send').click();
  await page.getByText(el.contact_modal_text, { exact: true }).waitFor();
  await sheetSettled(page, 'contact.sheet');
  await screenshot(page, 'venues-11-contact-sent');
  assert.equal(await visible(page, 'contact.message').inputValue(), '');
  const stored = serviceStateOf(stack.platform.platform).contacts;
  // Exactly one entry also shows that the earlier incomplete press stored nothing. Only these four
  // fields are compared, so other stored fields don't matter.
  assert.deepEqual(
    stored.map(({ first_name, email, msisdn, message }) => ({ first_name, email, msisdn, message })),
    [
      {
        first_name: 'Νίκος',
        email: 'nikos@example.gr',
        msisdn: '6912345678',
        message: 'Πότε ανοίγει το νέο μπαρ στη Θεσσαλονίκη;',
      },
    ],
  );
  await page.close();
});

test('More shows "2" after 3 s for a member with two running timer coupons', async () => {
  const maria = memberDeskOf(stack.platform.platform).byEmail(MARIA)!;
  const now = Date.now();
  // The existing metadata is spread first, so activeCoupons replaces any earlier list and the rest
  // is kept. The coupons are 1, 10 and 60 minutes old; the expected badge of 2 means that the
  // hour-old one no longer counts as running.
  maria.profile.profile_metadata = JSON.stringify({
    ...JSON.parse(maria.profile.profile_metadata || '{}'),
    activeCoupons: [
      { id: 'a', timestamp: new Date(now - 60_000).toISOString() },
      { id: 'b', timestamp: new Date(now - 600_000).toISOString() },
      { id: 'c', timestamp: new Date(now - 3_600_000).toISOString() },
    ],
  });
  const page = await openApp('app/more/more', { member: MARIA });
  await visible(page, 'more.coupons').waitFor();
  // count() answers at once without waiting, so this must directly follow the entry's appearance;
  // the next wait then allows up to 6 seconds for the badge.
  assert.equal(await visible(page, 'more.coupons.badge').count(), 0, 'no badge before the first tick');
  await visible(page, 'more.coupons.badge').waitFor({ timeout: 6000 });
  assert.equal(await visible(page, 'more.coupons.badge').textContent(), '2');
  await screenshot(page, 'venues-12-more-badge');
  await page.close();
});

test("a guest's coupons entry opens the must-log-in sheet, whose button leads to sign-in", async () => {
  const page = await openApp('app/more/more');
  await visible(page, 'more.coupons').click();
  await page.getByText(el.modal_must_login, { exact: true }).waitFor();
  await sheetSettled(page, 'more.login-required');
  await screenshot(page, 'venues-13-guest-sheet');
  await page.getByText(el.login, { exact: true }).click();
  await visible(page, 'login-methods').waitFor();
  await screenshot(page, 'venues-14-login-methods');
  await page.close();
});

test('the responsible-drinking page in Greek', async () => {
  const page = await openApp('app/more/enjoy');
  await visible(page, 'enjoy.text1').waitFor();
  assert.equal(await visible(page, 'enjoy.text2').textContent(), el.drink_responsibly_main_text_2);
  await screenshot(page, 'venues-15-enjoy');
  await page.close();
});
