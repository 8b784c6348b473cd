/*
 * Lengthens a member's points history through the admin route and reads it back from the member
 * desk. One platform serves all the tests, and a reset before each brings back the seeded history.
 */
import { memberDeskOf } from '../members/memberDeskOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

const post = async (path: string, body: unknown) => {
  const response = await fetch(dev.url + path, { method: 'POST', body: JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
};

describe('admin points history', () => {
  it("makes a member's history longer with older entries, and a reset brings back the seed", async () => {
    // Asks for the desk at each call, because a reset replaces it and the member with it.
    const nikos = () => memberDeskOf(dev.platform).byEmail('nikos.georgiou@hclub.example')!;
    const seeded = nikos().pointsHistory.map((entry) => entry.uuid);

    expect(
      await post('__admin/points-history', { email: 'NIKOS.georgiou@hclub.example', count: 2000 }),
    ).toEqual({
      status: 200,
      body: { ok: true, entries: seeded.length + 2000 },
    });
    const history = nikos().pointsHistory;
    expect(history.slice(0, seeded.length).map((entry) => entry.uuid)).toEqual(seeded);
    const times = history.map((entry) => Date.parse(entry.created));
    // Times may be equal but must not rise, so the generated entries are no newer than the last
    // seeded one they follow.
    expect(times.every((time, i) => i === 0 || time <= times[i - 1])).toBe(true);
    expect(new Set(history.map((entry) => entry.uuid)).size).toBe(history.length);

    dev.admin.reset();
    expect(nikos().pointsHistory).toHaveLength(seeded.length);
  });

  // The first two rows name a known member, so only the count can cause the 400; the last has a
  // good count and an unknown address.
  it.each([
    [{ email: 'nikos.georgiou@hclub.example', count: 0 }, 400],
    [{ email: 'nikos.georgiou@hclub.example', count: 'many' }, 400],
    [{ email: 'nobody@hclub.example', count: 5 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    expect((await post('__admin/points-history', body)).status).toBe(status);
  });
});
