/*
 * Checks the venue, contact and micro-app admin routes over HTTP against a running dev platform.
 * Changes are confirmed in the platform's state as well as in the replies, and an explicit reset
 * inside a test shows that the seed data comes back.
 */
import { brokenVenueIds, VENUE_COUNT } from '../seed/venues';
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

const admin = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${dev.url}__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

test('replaces the venues with generated ones over the same towns, the broken ones kept, until a reset', async () => {
  // This list stays usable for comparison because the route assigns a new array instead of
  // changing this one.
  const seeded = serviceStateOf(dev.platform).venues;
  const seededTowns = new Set(seeded.map((v) => v.extra_fields.locality));
  const coordinatesOf = (list: typeof seeded, id: number) => {
    const venue = list.find((v) => v.id === id)!;
    return [venue.latitude, venue.longitude];
  };
  expect(await admin('POST', 'venues', { count: 10_000 })).toEqual({
    status: 200,
    body: { ok: true, venues: 10_000 },
  });
  const { venues } = serviceStateOf(dev.platform);
  // A set drops duplicates, so a size of 10,000 proves that the ids are unique.
  expect(new Set(venues.map((v) => v.id)).size).toBe(10_000);
  expect(venues.every((v) => seededTowns.has(v.extra_fields.locality))).toBe(true);
  // The broken venues must keep both their ids and their coordinates in the generated list.
  for (const id of brokenVenueIds) expect(coordinatesOf(venues, id)).toEqual(coordinatesOf(seeded, id));
  dev.admin.reset();
  expect(serviceStateOf(dev.platform).venues).toHaveLength(VENUE_COUNT);
});

// A negative number, a fraction, a numeric string and a number above the route's limit of 20,000.
test.each([[-1], [1.5], ['10'], [50_000]])('refuses a venue count of %p', async (count) => {
  expect((await admin('POST', 'venues', { count })).status).toBe(400);
});

// Sends no message itself; the empty list follows from the reset before each test.
test('lists the contact messages received, none after a reset', async () => {
  expect(await admin('GET', 'contacts')).toEqual({ status: 200, body: [] });
});

test('takes a micro-app off the context until a reset', async () => {
  const response = await admin('DELETE', 'microapps/MAPP_CONTACT');
  expect(response.status).toBe(200);
  expect(dev.platform.state.contextVariables.enabled_microapps).not.toContain('MAPP_CONTACT');
  // The name has already left the list, so deleting it twice gives 404.
  expect((await admin('DELETE', 'microapps/MAPP_CONTACT')).status).toBe(404);
  dev.admin.reset();
  expect(dev.platform.state.contextVariables.enabled_microapps).toContain('MAPP_CONTACT');
});
