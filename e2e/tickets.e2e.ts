/*
 * Takes the ticket screens through buying, refusal, the venue map, guest access and a failed load.
 * All tests share one stack, so tickets and points taken on the platform outlive the page that
 * took them. openPage brings a page to the list and feeds two shared arrays, one of requested
 * addresses and one of console lines. The map checks read tiles from the first and the directions
 * checks read the second, while coupon calls and points are read from the platform itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { memberDeskOf } from '../dev-platform/members/memberDeskOf';
import { openPhonePage, screenshot } from './support/browser';
import { storeMemberSession } from './support/memberSession';
import { startStack, type Stack } from './support/stack';

const MARIA = 'maria.papadopoulou@hclub.example';
const NIKOS = 'nikos.georgiou@hclub.example';
/**
 * Edge of a map tile in pixels. The world is one tile wide at zoom 0 and doubles with each zoom
 * step.
 */
const TILE_SIZE = 256;

let stack: Stack;
/** Every address any page asked for, and the console lines of every page. */
const requested: string[] = [];
const consoleLines: string[] = [];

before(async () => {
  stack = await startStack();
});
after(() => stack.close());

/**
 * A page at the tickets list: consent given (as the stored app state keeps it, the consent screens being
 * another test's subject), then the member's session or, for a guest, a passed age check.
 */
async function openPage(member?: string): Promise<Page> {
  const page = await openPhonePage(stack.browser);
  // Both listeners are attached before the first load, so its requests and console lines are
  // collected too.
  page.on('request', (request) => requested.push(request.url()));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(stack.appUrl);
  await page.getByTestId('terms-and-conditions').waitFor();
  const flags = member ? ['terms', 'privacy'] : ['terms', 'privacy', 'isEighteen'];
  // An init script runs before the page's own scripts on every later load, reloads included, so
  // the app finds the flags when it starts. The names go in as an argument because the function
  // runs in the page and cannot see this scope.
  await page.addInitScript((names) => {
    for (const name of names) localStorage.setItem(`persist:harlune/content/${name}`, 'true');
  }, flags);
  // Stored while the app's origin is open and before the next goto, which is the load that starts
  // signed in.
  if (member) await storeMemberSession(page, stack.platform.platform, member);
  await page.goto(new URL('app/more/ticketbooking', stack.appUrl).href);
  await page.getByTestId('ticket-booking.list').waitFor();
  return page;
}

/** The back arrow of the screen on top: the stack keeps the screens below it in the page. */
const back = (page: Page) => page.getByTestId('screen-header.back').filter({ visible: true }).click();

/**
 * The anchored pattern matches the card itself: "ticket-booking.card.3" fits, while an id with
 * more after the number, such as a ".button" ending, does not. Without the anchors, parts of a
 * card could be counted as cards.
 */
const card = (page: Page, name: string): Locator =>
  page.getByTestId(/^ticket-booking\.card\.\d+$/).filter({ hasText: name });

const couponCalls = (action: string) =>
  stack.platform.admin.requests().filter((entry) => {
    // Requests without a body or without a coupon give undefined here and are not counted.
    const body = entry.body as { coupon?: { action?: string } } | undefined;
    return entry.method === 'POST' && body?.coupon?.action === action;
  }).length;

/**
 * Reads the balance from the platform's member record rather than from the screen, so it shows
 * what was really taken. The email must be a seeded one.
 */
const pointsOf = (email: string) => memberDeskOf(stack.platform.platform).byEmail(email)!.profile.user_points;

/** The tiles a map of this size shows around a centre at a zoom: "z/x/y" texts. */
function tilesInView(
  latitude: number,
  longitude: number,
  zoom: number,
  width: number,
  height: number,
): Set<string> {
  // Web Mercator: the centre is turned into pixels on a square world, then every tile touched by
  // the view is listed. At zoom 1 the world is 512 wide, so latitude 0 and longitude 0 land on x =
  // 256, y = 256. A 256 by 256 view there spans 128 to 384 both ways, which gives tiles 0 and 1 on
  // each axis, four in all.
  const world = TILE_SIZE * 2 ** zoom;
  const x = ((longitude + 180) / 360) * world;
  const phi = (latitude * Math.PI) / 180;
  // y grows southwards: the equator gives half the world's height, and northern latitudes give
  // less.
  const y = (0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI)) * world;
  const tiles = new Set<string>();
  // Both ends are rounded down and included, so tiles that are only partly in view count as well.
  for (let tx = Math.floor((x - width / 2) / TILE_SIZE); tx <= Math.floor((x + width / 2) / TILE_SIZE); tx++)
    for (
      let ty = Math.floor((y - height / 2) / TILE_SIZE);
      ty <= Math.floor((y + height / 2) / TILE_SIZE);
      ty++
    )
      tiles.add(`${zoom}/${tx}/${ty}`);
  return tiles;
}

/**
 * Keeps request order and duplicates. An address with "/tiles/" that does not end in the z/x/y.png
 * form has no match and throws here.
 */
const tileRequests = () =>
  requested
    .filter((url) => url.includes('/tiles/'))
    .map((url) => /tiles\/(\d+\/\d+\/\d+)\.png/.exec(url)![1]);

test('the member sees held and open events, gets a ticket with points, and the card flips', async () => {
  stack.platform.admin.reset();
  const page = await openPage(MARIA);
  // The count below does not wait, so the list has to be filled first.
  await page.getByText('Masterclass κοκτέιλ στην Αθήνα').waitFor();
  assert.equal(
    await page.getByTestId(/^ticket-booking\.card\.\d+$/).count(),
    8,
    'one card per offered event set',
  );
  assert.equal(await page.getByText('Εκδήλωση με εισιτήρια που δεν διατίθενται').count(), 0);
  const masterclass = card(page, 'Masterclass κοκτέιλ στην Αθήνα');
  await masterclass.getByText('Έως 18/03/2027', { exact: true }).waitFor();
  await masterclass.getByText('Δες το εισιτήριό σου', { exact: true }).waitFor();
  await card(page, 'Γευσιγνωσία στην Πάτρα').getByText('Πάρε το εισιτήριό σου', { exact: true }).waitFor();
  await screenshot(page, 'tickets-1-list');

  await card(page, 'Γευσιγνωσία στην Πάτρα')
    .getByTestId(/\.button$/)
    .click();
  const get = page.getByTestId('ticket-inner-booking.get');
  await get.getByText('ΕΞΑΡΓΥΡΩΣΕ 800 HCOINS', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.location').getByText('Πάτρα').waitFor();
  await screenshot(page, 'tickets-2-event');
  // The balance is compared with this reading, so the check does not depend on how many points the
  // member starts with.
  const before = pointsOf(MARIA);
  await get.click();
  await page.getByTestId('ticket-inner-booking.sheet.title').getByText('Συγχαρητήρια!').waitFor();
  // A trial click waits until the button is visible, still and uncovered, but does not press it.
  // The picture then shows a sheet at rest.
  await page.getByTestId('ticket-inner-booking.sheet.button').click({ trial: true });
  await screenshot(page, 'tickets-3-created');
  assert.equal(couponCalls('retrieve_coupon'), 1);
  assert.equal(pointsOf(MARIA), before - 800);
  await page.getByTestId('ticket-inner-booking.sheet.button').click();
  // The sheet must be out of the page before the back arrow beneath it is pressed.
  await page.getByTestId('ticket-inner-booking.sheet').waitFor({ state: 'detached' });

  await back(page);
  await card(page, 'Γευσιγνωσία στην Πάτρα').getByText('Δες το εισιτήριό σου', { exact: true }).waitFor();
  await screenshot(page, 'tickets-4-flipped');
  assert.equal(pointsOf(MARIA), before - 800, 'the points were taken once');
  // Still one list load after coming back, so the card's new label did not come from fetching the
  // list again.
  assert.equal(couponCalls('retrieve_multilingual'), 1, 'the list was not loaded again');

  await card(page, 'Rooftop party στον Πειραιά')
    .getByTestId(/\.button$/)
    .click();
  await page.getByTestId('ticket-inner-booking.get').click();
  await page.getByText('Τα διαθέσιμα εισιτήρια έχουν εξαντληθεί!', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.sheet.button').click({ trial: true });
  await screenshot(page, 'tickets-5-sold-out');
  await page.close();
});

test('a member with 120 points gets "Δεν έχεις πόντους!" and nothing is sent', async () => {
  const page = await openPage(NIKOS);
  await card(page, 'Γευσιγνωσία στην Πάτρα')
    .getByTestId(/\.button$/)
    .click();
  // Emptied after the event has opened and just before the press, so the POSTs that loaded the
  // list are not held against it.
  stack.platform.admin.clearRequests();
  await page.getByTestId('ticket-inner-booking.get').click();
  await page.getByText('Δεν έχεις πόντους!', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.sheet.button').click({ trial: true });
  await screenshot(page, 'tickets-6-no-points');
  // Comparing with an empty list, rather than checking a length, prints the offending requests on
  // failure.
  assert.deepEqual(
    stack.platform.admin.requests().filter((entry) => entry.method === 'POST'),
    [],
  );
  await page.close();
});

test('the ticket shows its code and terms; the map glides to the venue on the platform tiles; directions log the address', async () => {
  stack.platform.admin.reset();
  const page = await openPage(MARIA);
  await card(page, 'Masterclass κοκτέιλ στην Αθήνα')
    .getByTestId(/\.button$/)
    .click();
  await page.getByTestId('single-ticket.code').getByText('EVT4M8XA', { exact: true }).waitFor();
  await page.getByText('Κωδικός Εισιτηρίου', { exact: true }).waitFor();
  await page.getByTestId('single-ticket.terms').click();
  await page
    .getByTestId('single-ticket.terms-text')
    .getByText(/Ισχύει μία φορά ανά μέλος/)
    .waitFor();
  await screenshot(page, 'tickets-7-ticket');
  // The address ends in a single segment of letters, digits, "_" and "-". The reload that follows
  // shows that the ticket can be restored from this address and the stored state.
  assert.match(new URL(page.url()).pathname, /^\/app\/more\/singleTicketInnerBooking\/[A-Za-z0-9_-]+$/);
  await page.reload();
  await page.getByTestId('single-ticket.code').getByText('EVT4M8XA', { exact: true }).waitFor();
  // Opened again after the reload, and left open on purpose: the end of the test expects the text
  // still open after returning from the map.
  await page.getByTestId('single-ticket.terms').click();

  // Emptied before the map opens, so tileRequests sees this map's tiles and nothing earlier.
  requested.length = 0;
  await page.getByTestId('single-ticket.map').click();
  await page.getByText('ΧΑΡΤΗΣ', { exact: true }).waitFor();
  const marker = page.locator('.leaflet-marker-icon');
  await marker.waitFor();
  const map = page.getByTestId('ticket-shop.map');
  // The glide: the venue's marker ends up in the middle of the map.
  await page.waitForFunction(() => {
    const pin = document.querySelector('.leaflet-marker-icon')?.getBoundingClientRect();
    const box = document.querySelector('[data-testid="ticket-shop.map"]')?.getBoundingClientRect();
    return pin && box && Math.abs(pin.left + pin.width / 2 - (box.left + box.width / 2)) < 2;
  });
  // Lets the outstanding tile requests finish before the list of them is judged.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'tickets-8-map');

  const box = (await map.boundingBox())!;
  // The zoom is taken from the first tile asked for: "15/1/2" would give 15. Tiles of another zoom
  // would then fall outside the expected set.
  const zoom = Number(tileRequests()[0].split('/')[0]);
  // The glide passes from one view to another, so tiles around both centres are allowed. The
  // second centre is the venue, the same position that the directions address carries below.
  const inView = new Set([
    ...tilesInView(37.9767881, 23.7261488, zoom, box.width, box.height),
    ...tilesInView(37.9781, 23.7238, zoom, box.width, box.height),
  ]);
  const tiles = tileRequests();
  assert.ok(tiles.length > 0);
  assert.deepEqual(
    tiles.filter((tile) => !inView.has(tile)),
    [],
    `only tiles in view are fetched (${tiles.length} of ${inView.size} possible)`,
  );
  const platformOrigin = new URL(stack.platform.url).origin;
  // every() is also true for an empty list; the length check above rules that out.
  assert.ok(
    requested.filter((url) => url.includes('/tiles/')).every((url) => url.startsWith(platformOrigin)),
  );
  console.log(
    `map tiles fetched: ${tiles.length}, at zoom ${zoom}, for two views of ${box.width}x${box.height}`,
  );

  await marker.click();
  await page.getByTestId('ticket-shop.card.name').getByText('Harlune Lab Ψυρρή').waitFor();
  await page.getByTestId('ticket-shop.card.address').getByText('Αισχύλου 14, Αθήνα').waitFor();
  await screenshot(page, 'tickets-9-venue-card');
  await page.getByTestId('ticket-shop.directions').click();
  // Coordinates, comma and brackets stay as they are and the label alone is encoded, so the space
  // in "Harlune Lab" becomes %20.
  const address = `geo:0,0?q=37.9781,23.7238(${encodeURIComponent('Harlune Lab Ψυρρή')})`;
  // Console lines arrive as events, so one round trip to the page is made before the array is
  // read.
  await page.waitForFunction(() => true);
  assert.ok(
    consoleLines.includes(`openAddress: the browser opens no map app for ${address}`),
    'directions hand the encoded geo: address to the opener',
  );
  await page.getByTestId('ticket-shop.card').waitFor();
  // Presses near the top left corner, since a click goes to the middle by default, where the card
  // could be in the way.
  await page.getByTestId('ticket-shop.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('ticket-shop.card').waitFor({ state: 'detached' });

  await back(page);
  await page.getByTestId('single-ticket.terms-text').waitFor();
  await screenshot(page, 'tickets-10-back-terms-open');
  await page.close();
});

test('a venue without a usable position: the initial region and no marker', async () => {
  const page = await openPage(MARIA);
  await card(page, 'Κρασί και μεζέδες στη Λάρισα')
    .getByTestId(/\.button$/)
    .click();
  // Finding the button by its full label also checks the price of 300.
  await page.getByTestId('ticket-inner-booking.get').getByText('ΕΞΑΡΓΥΡΩΣΕ 300 HCOINS').click();
  await page.getByText('Συγχαρητήρια!', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.sheet.button').click();
  await back(page);
  await card(page, 'Κρασί και μεζέδες στη Λάρισα').getByText('Δες το εισιτήριό σου', { exact: true }).click();
  await page.getByTestId('single-ticket.map').click();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  // A marker that should not appear cannot be waited for. A loaded tile shows that the map is
  // drawn, and this pause gives a late marker time to turn up before the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 0);
  await screenshot(page, 'tickets-11-no-position');
  await page.close();
});

test('a free ticket for a venue with a decimal comma and "&": the marker stands, the label is encoded', async () => {
  const page = await openPage(MARIA);
  await card(page, 'Βραδιά jazz στο Σύνταγμα')
    .getByTestId(/\.button$/)
    .click();
  await page.getByTestId('ticket-inner-booking.get').getByText('ΠΑΡΕ ΤΟ ΕΙΣΙΤΗΡΙΟ ΣΟΥ').click();
  await page.getByText('Συγχαρητήρια!', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.sheet.button').click();
  await back(page);
  await card(page, 'Βραδιά jazz στο Σύνταγμα').getByText('Δες το εισιτήριό σου', { exact: true }).click();
  await page.getByTestId('single-ticket.map').click();
  await page.locator('.leaflet-marker-icon').click();
  await page.getByTestId('ticket-shop.card.name').getByText('Bar & Grill Σύνταγμα').waitFor();
  await page.getByTestId('ticket-shop.directions').click();
  // The Latin part is written out by hand: spaces become %20 and "&" becomes %26. A bare "&" would
  // end the q value and cut the label short. The coordinates must come out with decimal points.
  const address = `geo:0,0?q=37.9767881,23.7261488(Bar%20%26%20Grill%20${encodeURIComponent('Σύνταγμα')})`;
  assert.ok(consoleLines.includes(`openAddress: the browser opens no map app for ${address}`), address);
  await screenshot(page, 'tickets-12-ampersand-venue');
  await page.close();
});

test('a guest by link gets the cards and "Κάτι πήγε στραβά" for a free ticket', async () => {
  // Without a member, openPage stores the passed age check and no session.
  const page = await openPage();
  const jazz = card(page, 'Βραδιά jazz στο Σύνταγμα');
  await jazz.getByText('Πάρε το εισιτήριό σου', { exact: true }).click();
  await page.getByTestId('ticket-inner-booking.get').getByText('ΠΑΡΕ ΤΟ ΕΙΣΙΤΗΡΙΟ ΣΟΥ').click();
  await page.getByText('Κάτι πήγε στραβά', { exact: true }).waitFor();
  await page.getByTestId('ticket-inner-booking.sheet.button').click({ trial: true });
  await screenshot(page, 'tickets-13-guest');
  await page.close();
});

test('offline, the tickets list says it failed rather than that there are no tickets', async () => {
  // openPage is not used because it waits for the list, which does not come up here, and the route
  // has to be in place before the tickets screen loads.
  const page = await openPhonePage(stack.browser);
  await page.goto(stack.appUrl);
  await page.getByTestId('terms-and-conditions').waitFor();
  await page.addInitScript(() => {
    for (const name of ['terms', 'privacy']) localStorage.setItem(`persist:harlune/content/${name}`, 'true');
  });
  await storeMemberSession(page, stack.platform.platform, MARIA);
  // Among requests to the platform, those POSTs whose body has a "coupon" key fail as if the
  // network were gone; the rest go through, so the app itself still starts. The object test comes
  // first because "in" throws on a plain text or number.
  await page.route(`${new URL(stack.platform.url).origin}/**`, (route) => {
    const body = route.request().method() === 'POST' ? route.request().postDataJSON() : null;
    return body && typeof body === 'object' && 'coupon' in body
      ? route.abort('internetdisconnected')
      : route.fallback();
  });
  await page.goto(new URL('app/more/ticketbooking', stack.appUrl).href);
  await page.getByTestId('ticket-booking.sheet.title').filter({ hasText: 'Ουπς!' }).waitFor();
  // Read after the failure sheet has appeared, when the empty state would have had its chance to
  // show.
  assert.equal(await page.getByTestId('ticket-booking.empty').count(), 0);
  await screenshot(page, 'tickets-offline');
  await page.close();
});

test('nothing left this machine', () => {
  const outside = requested.filter((url) => {
    const { protocol, hostname } = new URL(url);
    // data: and blob: addresses are resolved inside the browser and have no host to compare.
    if (protocol === 'data:' || protocol === 'blob:') return false;
    // URL keeps the brackets around an IPv6 host, hence "[::1]".
    return !['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  });
  assert.deepEqual(outside, []);
});
