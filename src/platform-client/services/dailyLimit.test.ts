/*
 * Checks which calls count against a daily limit, what a refusal looks like and when a count
 * lapses. Services are dispatched on a harness whose store keeps the stamps, whose `sent` shows
 * what was posted and whose clock can be set; the last case calls `stampsOfDay` directly.
 */
import { CampaignsMicroApp } from './CampaignsMicroApp';
import { ConsumerDataMicroApp } from './ConsumerDataMicroApp';
import { stampsOfDay } from './dailyLimit';
import { ShopsMicroApp } from './ShopsMicroApp';
import { serviceHarness } from './testing/serviceHarness';

/**
 * The -1 sits inside `data` with no outer `status`, which sets a refusal apart from a failed
 * request.
 */
const REFUSAL = { data: { status: -1 } };

describe('daily limits', () => {
  it('refuses the 21st profile edit of a day at once, while reads, deletions and triggers go on', async () => {
    const h = await serviceHarness();
    const profile = h.build(ConsumerDataMicroApp);
    // Uses up the limit exactly: the 20th edit finds 19 stamps and passes, the 21st finds 20 and
    // is refused.
    for (let i = 0; i < 20; i++)
      profile.dispatchAction(
        'handle_user_details',
        { process: 'edit', data: { region: 'Χανιά' } },
        undefined,
        'AUTH',
      );
    expect(h.sent).toHaveLength(20);
    const stored = h.store.getState().anonymous.requestInfo;

    const refused = jest.fn();
    expect(
      profile.dispatchAction('handle_user_details', { process: 'edit', data: {} }, refused, 'AUTH'),
    ).toBe(false);
    expect(refused.mock.calls).toEqual([[REFUSAL]]);
    expect(h.lines.at(-1)).toBe('=== MAX_REQUESTS REACHED (20): consumer_data handle_user_details');
    expect(h.sent).toHaveLength(20);
    // A refusal stores no stamp, so repeated attempts do not lengthen the list.
    expect(h.store.getState().anonymous.requestInfo).toEqual(stored);

    for (const params of [
      { process: 'get' },
      { process: 'delete' },
      { process: null, trigger_event: 'fb_share', data: {} },
    ]) {
      for (let i = 0; i < 25; i++) profile.dispatchAction('handle_user_details', params, undefined, 'AUTH');
    }
    // The 20 edits plus three uncounted kinds at 25 calls each make 95.
    expect(h.sent).toHaveLength(95);
    expect(h.store.getState().anonymous.requestInfo).toEqual(stored);
  });

  it('counts the first get_by_parent of a day even when it fails, and refuses every further one', async () => {
    // An empty answer stands for a failed request, which the parser reports as 9999.
    const h = await serviceHarness({});
    const shops = h.build(ShopsMicroApp);
    const first = jest.fn();
    shops.dispatchAction('get_by_parent', undefined, first);
    expect(first).toHaveBeenCalledWith({ status: 9999, msg: 'Internal Server Error' });
    const second = jest.fn();
    shops.dispatchAction('get_by_parent', undefined, second);
    expect(second).toHaveBeenCalledWith(REFUSAL);
    expect(h.sent).toHaveLength(1);
    expect(h.lines).toContain('=== MAX_REQUESTS REACHED (1): shops get_by_parent');
  });

  it("counts the member's and the guest's campaign inbox together", async () => {
    const h = await serviceHarness();
    const campaigns = h.build(CampaignsMicroApp);
    // Both layers stamp the same key 'retrieve', so 75 rounds of two calls reach the limit of 150.
    for (let i = 0; i < 75; i++) {
      campaigns.dispatchAction('retrieve', { language: 'el' });
      campaigns.dispatchAction('retrieve', { language: 'el' }, undefined, 'AUTH');
    }
    const refused = jest.fn();
    campaigns.dispatchAction('retrieve', { language: 'el' }, refused, 'AUTH');
    expect(refused).toHaveBeenCalledWith(REFUSAL);
    expect(h.sent).toHaveLength(150);
  });

  it('carries the count over a restart on the same day and lifts it after local midnight', async () => {
    const first = await serviceHarness();
    first.env.clock.now = new Date('2026-03-05T00:30:00+02:00'); // 22:30 UTC on the 4th
    first.build(ShopsMicroApp).dispatchAction('get_by_parent');
    // The stamp has to be written out before the next harness starts from the same files.
    await first.store.flush();

    const sameDay = await serviceHarness(undefined, first.files);
    // Almost 23 hours after the first call, yet the same local date, so the limit is a calendar
    // day and not a rolling window.
    sameDay.env.clock.now = new Date('2026-03-05T23:30:00+02:00');
    const refused = jest.fn();
    sameDay.build(ShopsMicroApp).dispatchAction('get_by_parent', undefined, refused);
    expect(refused).toHaveBeenCalledWith(REFUSAL);

    const nextDay = await serviceHarness(undefined, first.files);
    // Only 40 minutes later the date has changed. These cases need the tests to run in a zone at
    // +02:00 on these dates, because the day is compared with local getters.
    nextDay.env.clock.now = new Date('2026-03-06T00:10:00+02:00'); // still the 5th in UTC
    expect(nextDay.build(ShopsMicroApp).dispatchAction('get_by_parent')).toBe(true);
    // Only the new day's stamp is kept.
    expect(nextDay.store.getState().anonymous.requestInfo).toEqual([
      { request: 'get_by_parent', timestamps: ['2026-03-05T22:10:00.000Z'] },
    ]);
  });

  it('reads only stamps of the local day, and none that cannot be read', () => {
    const now = new Date('2026-03-05T10:00:00+02:00');
    // At +02:00 the first stamp is the last millisecond of the 4th, the second is midnight opening
    // the 5th and the fourth is the last millisecond of the 5th. The unreadable one parses to NaN
    // parts, which equal nothing.
    const stamps = [
      '2026-03-04T21:59:59.999Z',
      '2026-03-04T22:00:00.000Z',
      'not a date',
      '2026-03-05T21:59:59.999Z',
    ];
    expect(stampsOfDay(stamps, now)).toEqual(['2026-03-04T22:00:00.000Z', '2026-03-05T21:59:59.999Z']);
  });
});
