/*
 * Covers the document viewer and the admin view of a member over HTTP, and the seeded coupon sets
 * by calling the seed itself. The HTTP tests share one platform, started once and reset before
 * each test. The seed tests hold fast the uneven data, such as missing fields and oddly written
 * categories, that the app is meant to meet.
 */
import { seed } from '../seed/seed';
import { startDevPlatform, type StartedDevPlatform } from '../testing';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

/**
 * A function, because dev is filled only in beforeAll, after the describe bodies and their tables
 * have been built.
 */
const folder = () => `${dev.url}applications/${dev.platform.state.appUuid}/`;
/**
 * The document's address travels inside another address, so it is encoded; otherwise characters
 * such as & in it would end the url parameter early.
 */
const viewer = async (url: string) => {
  const response = await fetch(`${dev.url}viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
};

describe('document viewer', () => {
  it("shows the coupon terms PDF of the platform's own folder, with a stamp after it", async () => {
    const page = await viewer(`${folder()}terms_coupon.pdf?timestamp=0.4217`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain('<h2>Όροι χρήσης κουπονιών H-Club</h2>');
    expect(page.html).toContain('30 λεπτά από την ενεργοποίησή τους');
  });

  // Rows that need the platform's address are functions, called only inside the test: the table is
  // built before the platform has started. The last two rows cover an empty address and a bare
  // file name, which has no host to compare.
  it.each([
    ['another host', 'https://elsewhere.example/applications/x/terms_coupon.pdf'],
    ['another folder', () => `${dev.url}applications/other/terms_coupon.pdf`],
    ['a path out of the folder', () => `${folder()}../../etc/passwd`],
    ['a document it cannot show', () => `${folder()}terms.html`],
    ['no address', ''],
    ['not an address', 'terms_coupon.pdf'],
  ])('refuses %s', async (_, url) => {
    const page = await viewer(typeof url === 'function' ? url() : url);
    expect(page.status).toBe(404);
    expect(page.html).toContain('Το έγγραφο δεν βρέθηκε.');
  });
});

describe("admin view of a member's coupons", () => {
  it('gives the profile, points, activation entries and coupons, and 404 for an unknown member', async () => {
    // The capitals in the address are on purpose: the member is stored in small letters, so the
    // lookup must ignore case.
    const response = await fetch(
      `${dev.url}__admin/members/${encodeURIComponent('Maria.Papadopoulou@hclub.example')}`,
    );
    const view = await response.json();
    expect(view.points).toBe(4850);
    expect(view.profile.email).toBe('maria.papadopoulou@hclub.example');
    expect(view.profile).not.toHaveProperty('password');
    expect(view.activeCoupons).toEqual([{ id: expect.any(String), timestamp: '2026-12-18T20:15:30.123Z' }]);
    // The list is compared as a whole, so a further coupon or another order fails the test too.
    expect(view.coupons.map((c: { coupon: string }) => c.coupon)).toEqual(['HRL7Q2KD', 'EVT4M8XA']);
    expect((await fetch(`${dev.url}__admin/members/nobody%40hclub.example`)).status).toBe(404);
  });
});

describe('coupon seed', () => {
  // Runs while the tests are being collected, and makes seed data apart from the running
  // platform's state.
  const sets = seed().couponSets;
  const byName = (name: string) => sets.find((set) => set.name === name)!;

  it('marks the event sets "event" and keeps the categories, prices and fields the app must cope with', () => {
    const events = sets.filter((set) => set.couponset_type === 'event');
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((set) => set.category === 'event')).toBe(true);
    expect(byName('Κέρασμα μεσάνυχτα').category).toBe('Timer');
    expect(sets.some((set) => set.category === ' timer ')).toBe(true);
    expect(byName('Κουπόνι καφέ στο μπαρ')).toMatchObject({ third_party_service: false });
    expect(byName('Κουπόνι καφέ στο μπαρ')).not.toHaveProperty('terms');
    // An empty text here and false on the coffee coupon are both falsy but not equal, so the test
    // keeps the two forms apart.
    expect(byName('Δωρεάν πάγος για το πάρτι σου')).toMatchObject({ third_party_service: '' });
    expect(byName('Δωρεάν πάγος για το πάρτι σου')).not.toHaveProperty('img_preview');
    expect(byName('Έκπληξη H-Club')).not.toHaveProperty('points');
  });

  it('has a member holding a timer coupon she has not activated', () => {
    // Blanks are trimmed but case is kept, so ' timer ' counts as a timer set here and 'Timer'
    // does not.
    const timerSets = new Set(sets.filter((set) => set.category?.trim() === 'timer').map((set) => set.uuid));
    const holder = seed().members.find((member) =>
      member.coupons.some((coupon) => timerSets.has(coupon.couponset_uuid)),
    )!;
    // Looks with the same sets that chose the holder, so a coupon is found whenever a holder was.
    const held = holder.coupons.find((coupon) => timerSets.has(coupon.couponset_uuid))!;
    // The metadata is JSON kept as text. Without an activeCoupons list the member has activated
    // nothing, and the check below passes on the empty list.
    const entries = JSON.parse(holder.profile.profile_metadata).activeCoupons ?? [];
    expect(entries.some((entry: { id: string }) => entry.id === held.couponset_uuid)).toBe(false);
  });
});
