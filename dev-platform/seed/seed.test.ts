/*
 * Checks the assembled seed data as a whole: which kinds it holds, that identifiers are unique,
 * that records refer to each other correctly, and that texts have the expected forms. One copy is
 * taken at load and shared by the tests, so they must only read it; the test that changes data
 * takes a copy of its own. A failed lookup while the seed modules load stops the whole suite
 * before its first test.
 */
import { brokenVenueIds } from './venues';
import { BASE_URL_PLACEHOLDER, resolveBaseUrl } from './resolveBaseUrl';
import { seed } from './seed';

const data = seed();

/**
 * Keeps each value whose first position is not its own, so the second and later occurrences come
 * back: [a, b, a, a] gives [a, a].
 */
function duplicates(values: unknown[]): unknown[] {
  return values.filter((v, i) => values.indexOf(v) !== i);
}

describe('seed data', () => {
  it('holds every kind the screens show, the 300 venues and the three accounts the README names', () => {
    // Dropping repeats and sorting makes the comparison independent of record order and counts.
    const kinds = (values: string[]) => [...new Set(values)].sort();
    expect(kinds(data.couponSets.map((set) => set.couponset_type))).toEqual(['event', 'plain']);
    expect(kinds(data.campaigns.map((c) => c.communication_category))).toEqual([
      'contest',
      'event',
      'news',
      'offer',
    ]);
    expect(kinds(data.venues.map((venue) => venue.category))).toEqual([
      'Bar',
      'Barber',
      'Barber Shops',
      'Kaves',
      'Special Event',
    ]);
    // The product is above zero only when all three lists have entries; a single empty list makes
    // it 0.
    expect(data.gifts.length * data.articles.length * data.stories.length).toBeGreaterThan(0);
    expect(data.venues).toHaveLength(300);
    expect(data.members.map((m) => m.profile.email).sort()).toEqual([
      'hclub.dev.eleni@gmail.com',
      'maria.papadopoulou@hclub.example',
      'nikos.georgiou@hclub.example',
    ]);
  });

  it.each([
    ['gift sku', data.gifts.map((g) => g.sku)],
    ['gift uuid', data.gifts.map((g) => g.uuid)],
    ['gift id', data.gifts.map((g) => g.id)],
    ['coupon set uuid', [...data.couponSets, data.referralCouponSet].map((s) => s.uuid)],
    ['campaign uuid', data.campaigns.map((c) => c.communication_uuid)],
    ['content id', [...data.articles, ...data.stories].map((c) => c.id)],
    ['venue id', data.venues.map((v) => v.id)],
    ['member e-mail', data.members.map((m) => m.profile.email)],
    ['member uuid', data.members.map((m) => m.profile.uuid)],
  ])('has no repeated %s', (_, values) => {
    // Comparing with an empty list, not a count, makes a failure print the repeated values.
    expect(duplicates(values)).toEqual([]);
  });

  it('ties every event set to a campaign, and all but two event campaigns to an event set', () => {
    const eventSets = data.couponSets.filter((s) => s.couponset_type === 'event').map((s) => s.uuid);
    const events = data.campaigns.filter((c) => c.communication_category === 'event');
    const named = events.map((c) => c.settings?.couponset).filter((uuid) => uuid !== undefined);
    // Both sides keep repeats, so this demands one campaign per event set: a set named twice fails
    // just as an unnamed one does.
    expect(named.filter((uuid) => eventSets.includes(uuid)).sort()).toEqual([...eventSets].sort());
    // One names a set that is not offered, one has no settings.
    expect(named.filter((uuid) => !eventSets.includes(uuid))).toHaveLength(1);
    expect(events.filter((c) => c.settings === undefined)).toHaveLength(1);
  });

  it('places venues inside Greece, apart from the deliberately broken ones', () => {
    // The pattern runs before the number conversion because `+''` is 0 and would pass for a
    // number. It also demands a decimal point, so "38" counts as broken.
    const inGreece = (lat: string, lng: string) =>
      /^\d+\.\d+$/.test(lat) &&
      /^\d+\.\d+$/.test(lng) &&
      +lat > 34.7 &&
      +lat < 41.8 &&
      +lng > 19.3 &&
      +lng < 29.7;
    const outside = data.venues.filter((v) => !inGreece(v.latitude, v.longitude)).map((v) => v.id);
    // Order matters here: `brokenVenueIds` must list the ids in venue order. Repairing a listed
    // venue fails the test, as does breaking another one.
    expect(outside).toEqual(brokenVenueIds);
    expect(brokenVenueIds.length).toBeLessThanOrEqual(6);
  });

  it('keeps the gift sizes and member metadata as readable JSON texts', () => {
    for (const m of data.members) expect(() => JSON.parse(m.profile.profile_metadata)).not.toThrow();
    // Absent metadata ends at `&&`. With `extra` empty, `?.` cuts the rest of the chain short, and
    // undefined > 0 is false, so such gifts count as having no sizes.
    const sized = data.gifts.filter(
      (g) => g.product_metadata && JSON.parse(g.product_metadata).extra[0]?.items.content.length > 0,
    );
    expect(sized.length).toBeGreaterThan(0);
    expect(sized.length).toBeLessThan(data.gifts.length);
  });

  it('gives members the forms the app reads', () => {
    // The optional group lets an empty birthday through, as one member has.
    for (const { profile } of data.members) expect(profile.birthday).toMatch(/^(\d{2}\/\d{2}\/\d{4})?$/);
    const giftUuids = new Set(data.gifts.map((g) => g.uuid));
    // An order for something outside the catalogue is dropped here, so one real gift order is
    // enough.
    const orders = data.members
      .flatMap((m) => m.transactions)
      .filter((t) => giftUuids.has(t.products[0]?.product_uuid));
    expect(orders.length).toBeGreaterThan(0);
  });

  it('has a few unavailable gifts and a Google member', () => {
    // An absent availability becomes NaN, and NaN > 0 is false, so the negation counts it as
    // unavailable; `<= 0` would miss it.
    expect(data.gifts.filter((g) => !(Number(g.availability) > 0)).length).toBeGreaterThanOrEqual(2);
    expect(data.members.filter((m) => m.googleSubject)).toHaveLength(1);
  });

  it('returns a fresh copy each time, so a reset undoes changes', () => {
    const changed = seed();
    changed.members[0].profile.user_points = -1;
    changed.gifts.pop();
    expect(seed().members[0].profile.user_points).toBe(data.members[0].profile.user_points);
    expect(seed().gifts).toHaveLength(data.gifts.length);
  });

  it('resolves the base address everywhere, JSON texts included', () => {
    // The trailing slash is deliberate: it is stripped before the replacement, so the address
    // expected below has no double slash.
    const resolved = resolveBaseUrl(data, 'http://127.0.0.1:4010/');
    expect(JSON.stringify(resolved)).not.toContain(BASE_URL_PLACEHOLDER);
    expect(JSON.parse(resolved.articles[0].img)[0]).toBe('http://127.0.0.1:4010/images/article/a501.png');
    // A null logo must come through as null, since `typeof null` is "object" and the walk has to
    // let it pass.
    expect(resolved.campaigns.find((c) => c.logo_url === null)).toBeDefined();
  });
});
