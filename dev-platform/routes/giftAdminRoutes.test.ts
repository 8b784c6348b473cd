/*
 * Fills the gift catalogue through the admin route and reads the result from the service state of
 * the one shared platform. The reset before each test matters here, because a fill stays in the
 * state until then.
 */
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

test('fills the catalogue to the count asked, with skus and uuids of their own, until a reset', async () => {
  expect(await admin('POST', 'gifts/fill', { count: 1000 })).toEqual({
    status: 200,
    body: { ok: true, gifts: 1000 },
  });
  const { gifts } = serviceStateOf(dev.platform);
  // A set drops duplicates, so a size of 1000 means that no two gifts share the value.
  expect(new Set(gifts.map((g) => g.sku)).size).toBe(1000);
  expect(new Set(gifts.map((g) => g.uuid)).size).toBe(1000);
  expect(new Set(gifts.map((g) => g.id)).size).toBe(1000);
  dev.admin.reset();
  // The state is asked for again after the reset, and must hold just the 45 seeded gifts.
  expect(serviceStateOf(dev.platform).gifts.length).toBe(45);
});

// One below the range, a fraction, a number sent as text, and one above the limit of 10000.
test.each([[0], [1.5], ['1000'], [20_000]])('refuses to fill to %p', async (count) => {
  expect((await admin('POST', 'gifts/fill', { count })).status).toBe(400);
});

test('lists no gift orders after a reset', async () => {
  expect(await admin('GET', 'gift-orders')).toEqual({ status: 200, body: [] });
});
