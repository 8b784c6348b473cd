/*
 * Sends service bodies through answerServiceBody and checks both the context that comes back and
 * what the call left behind in the in-memory state. The tests get their state from setUp, which
 * fills it from the seed and fixes the clock. The members with the most and the fewest points act
 * as callers, so affordable and unaffordable prices are looked up in the seed instead of being
 * written down. Services change member records in place, so a test notes a balance before a call
 * and reads the same record afterwards.
 */
import { seed } from '../seed/seed';
import { answerServiceBody } from './answerServiceBody';
import { createServiceState, type ServiceState } from './ServiceState';

function setUp() {
  const state = createServiceState(seed(), () => new Date('2026-03-05T10:00:00+02:00'));
  // Sorts a copy, so state.members keeps its own order. The copy holds the same member objects,
  // which is why a purchase made through a service shows up in `rich` and `poor`.
  const byPoints = [...state.members].sort((a, b) => b.profile.user_points - a.profile.user_points);
  const [rich, poor] = [byPoints[0], byPoints[byPoints.length - 1]];
  // Leaving `member` out asks as the richest member. An explicit null asks as a guest, since a
  // default parameter only replaces undefined.
  const ask = (body: object, member: ServiceState['members'][number] | null = rich) => {
    const [root] = Object.keys(body);
    // Turns the root key of a body into the name its answer has in the context. A root not listed
    // here falls back to itself, so for such a service `data` and `serviceStatus` find nothing and
    // the test must read `context` directly.
    const mapp =
      {
        coupon: 'MAPP_COUPON',
        transactions: 'TRANSACTIONS',
        consumer_data: 'CONSUMER_DATA',
        content: 'CONTENT',
        receipts: 'RECEIPTS',
      }[root] ?? root;
    const { status, context } = answerServiceBody(state, body, member);
    return { status, context, data: context[mapp] as any, serviceStatus: context[`${mapp}-status`] };
  };
  return { state, rich, poor, ask };
}

describe('dev platform services', () => {
  it('answers the reads under each service name with status 1', () => {
    const { state, ask } = setUp();
    // Reads as a guest by default and checks the outer and the service status on each call, so the
    // expectations below only look at payloads.
    const read = (body: object, mapp: string, member = null) => {
      const { status, context } = answerServiceBody(state, body, member);
      expect([status, context[`${mapp}-status`]]).toEqual([1, 1]);
      return context[mapp] as any;
    };
    expect(read({ shops: { action: 'get_by_parent', merchant_id: 5322 } }, 'MAPP_SHOPS').result).toHaveLength(
      300,
    );
    const gifts = read(
      { products: { action: 'get_all_multilingual', filters: { category_name: 'gifts' } } },
      'MAPP_PRODUCTS',
    );
    expect(gifts.result.length).toBeGreaterThanOrEqual(40);
    const content = read(
      { content: { action: 'retrieve_multilingual', active: true, language: 'el' } },
      'CONTENT',
    );
    // No category was sent, so articles and stories come back together. With `active: true` this
    // also needs at least one story in the seed that is already approved.
    expect(content.some((c: any) => c.category_name === 'stories')).toBe(true);
    const stories = read(
      { content: { action: 'retrieve_multilingual', category: 'stories', language: 'el' } },
      'CONTENT',
    );
    // `every` would pass on an empty list too, but the check above has already found a story in
    // this same state.
    expect(stories.every((c: any) => c.category_name === 'stories')).toBe(true);
    const events = read(
      { coupon: { action: 'retrieve_multilingual', couponset_types: ['event'] } },
      'MAPP_COUPON',
    );
    // Checked first because `every` on the next line holds trivially for an empty list.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((s: any) => s.couponset_type === 'event')).toBe(true);

    const guestInbox = read(
      { campaigns: { action: 'retrieve', language: 'el' } },
      'MAPP_CAMPAIGNING',
    ).campaigns;
    // Goes through `context` because ask has no mapping for `campaigns`, so its `data` would be
    // undefined.
    const memberInbox = ask({ campaigns: { action: 'retrieve', language: 'el' } }).context
      .MAPP_CAMPAIGNING as any;
    expect(guestInbox.some((c: any) => c.members_only)).toBe(false);
    // Strictly greater, so the seed must keep at least one members-only campaign.
    expect(memberInbox.campaigns.length).toBeGreaterThan(guestInbox.length);
  });

  it('sells a coupon for points once per member and refuses as the platform does', () => {
    const { state, rich, poor, ask } = setUp();
    // Needs a price above zero, or the balance check below would prove nothing. The search doesn't
    // look at `buyable` or at coupons already held, so the seed must leave this set open to the
    // richest member; otherwise the purchase answers 3 or 4.
    const set = state.couponSets.find(
      (s) => s.active && s.available > 0 && (s.points ?? 0) > 0 && s.points! <= rich.profile.user_points,
    )!;
    const balance = rich.profile.user_points;
    const bought = ask({ coupon: { action: 'retrieve_coupon', coupon_set: set.uuid } });
    expect(bought.serviceStatus).toBe(1);
    expect(bought.data).toMatchObject({ couponset_uuid: set.uuid, status: 1, coupon: expect.any(String) });
    expect(rich.profile.user_points).toBe(balance - set.points!);
    // The service books a negative amount, but the history entry holds it as a positive value with
    // type 'remove'. The newest entry is at index 0.
    expect(rich.pointsHistory[0]).toMatchObject({ type: 'remove', value: set.points });

    // The first set the poorest member can't afford, not necessarily the most expensive one.
    const dearest = state.couponSets.find(
      (s) => s.active && s.available > 0 && (s.points ?? 0) > poor.profile.user_points,
    )!;
    // The copy gets its own uuid because the check for a coupon already held (4) runs before the
    // stock check (6). With the uuid of `set`, which was just bought, the answer would be 4.
    const soldOut = { ...set, uuid: 'sold-out', available: 0 };
    state.couponSets.push(soldOut);
    expect(ask({ coupon: { action: 'retrieve_coupon', coupon_set: set.uuid } }).data).toEqual({ status: 4 });
    expect(ask({ coupon: { action: 'retrieve_coupon', coupon_set: dearest.uuid } }, poor).data).toEqual({
      status: 5,
    });
    expect(ask({ coupon: { action: 'retrieve_coupon', coupon_set: 'sold-out' } }).data).toEqual({
      status: 6,
    });
    expect(ask({ coupon: { action: 'retrieve_coupon', coupon_set: '' } }).data).toEqual({ status: 3 });
  });

  it('buys a gift with points and refuses without enough', () => {
    const { state, rich, poor, ask } = setUp();
    const gift = state.gifts.find((g) => (g.availability ?? 0) > 0 && g.price <= rich.profile.user_points)!;
    // Reduces a purchase to its status: 1 is bought, 2 is out of stock, 3 is too few points, and
    // 4, in the next test, is a once-only gift bought again.
    const buy = (sku: string, member = rich) =>
      ask(
        {
          transactions: {
            action: 'vcurrency_purchase',
            merchant_id: 5322,
            product_id: sku,
            extra_fields: {},
          },
        },
        member,
      ).data.status;
    const balance = rich.profile.user_points;
    expect(buy(gift.sku)).toBe(1);
    expect(rich.profile.user_points).toBe(balance - gift.price);
    // The newest transaction comes first, as in the points history.
    expect(rich.transactions[0].products[0].product_uuid).toBe(gift.uuid);
    const dear = state.gifts.find((g) => (g.availability ?? 0) > 0 && g.price > poor.profile.user_points)!;
    expect(buy(dear.sku, poor)).toBe(3);
    // Matches a gift whose availability is 0 as well as one that has none set.
    expect(buy(state.gifts.find((g) => !g.availability)!.sku)).toBe(2);
  });

  it('books a gift once per order, records its delivery details and refuses a once-only gift twice', () => {
    const { state, rich, ask } = setUp();
    // Enough points that a lack of them can't explain a refusal: the three paid gifts cost 2 × 900
    // + 3500 = 5300, which leaves 4700, still more than the 3500 of the refused fourth purchase.
    rich.profile.user_points = 10_000;
    const extra_fields = { first_name: 'Μαρία', street: 'Τσιμισκή 10', notes: '\n\nSize: M' };
    const buy = (sku: string) =>
      ask({
        transactions: { action: 'vcurrency_purchase', merchant_id: 5322, product_id: sku, extra_fields },
      }).data.status;
    // Counted beforehand because a seed member may already have transactions.
    const history = rich.transactions.length;
    expect([buy('HRL-GFT-001'), buy('HRL-GFT-001')]).toEqual([1, 1]);
    expect([buy('HRL-GFT-038'), buy('HRL-GFT-038')]).toEqual([1, 4]);
    // The refused purchase costs nothing, so the balance ends at 4700.
    expect(rich.profile.user_points).toBe(10_000 - 2 * 900 - 3500);
    expect(rich.transactions.length).toBe(history + 3);
    // Orders are listed oldest first, the reverse of the member's transactions. The refused
    // purchase leaves no order.
    expect(state.giftOrders.map((o) => [o.sku, o.extra_fields])).toEqual([
      ['HRL-GFT-001', extra_fields],
      ['HRL-GFT-001', extra_fields],
      ['HRL-GFT-038', extra_fields],
    ]);
    const listed = ask({
      consumer_data: { action: 'get_transaction_history', product_detail: 'minimal' },
    }).data;
    // Index 0 is the last purchase that went through, here the once-only gift.
    expect(listed[0].products[0].name).toBe('Ξενάγηση στο αποστακτήριο Harlune');
  });

  it('merges an edit into the record and into profile_metadata', () => {
    const { rich, ask } = setUp();
    // Parsed before the edit, because the metadata is stored as JSON text and the edit replaces
    // that text.
    const before = JSON.parse(rich.profile.profile_metadata);
    const edit = ask({
      consumer_data: {
        process: 'edit',
        del_empty: false,
        data: { region: 'Χανιά', profile_metadata: { answered: true } },
        action: 'handle_user_details',
      },
    });
    expect(edit.data).toEqual({ status: 1 });
    const profile = ask({ consumer_data: { process: 'get', action: 'handle_user_details' } }).data;
    expect(profile.region).toBe('Χανιά');
    expect(profile.firstname).toBe(rich.profile.firstname);
    // Exact equality proves that the edit added `answered` and lost none of the earlier keys.
    expect(JSON.parse(profile.profile_metadata)).toEqual({ ...before, answered: true });
  });

  it('records the receipts and stories it got, and refuses them without a picture', () => {
    const { state, rich, ask } = setUp();
    // A story only accepts a picture issued to the same member, so one is registered by hand. The
    // id must consist of the digits 0-9 and the letters a-f, or the address pattern won't match
    // it.
    state.storyImages.push({ id: 'ab12', memberUuid: rich.profile.uuid });
    const story = {
      action: 'create',
      category_name: 'stories',
      short_description: { el: 'Βράδυ στη Θεσσαλονίκη' },
      description: { el: 'Με φίλους' },
      img_preview: 'http://127.0.0.1/uploads/ab12',
      only_active_users: true,
    };
    expect(ask({ content: story }).data).toEqual({ status: 1 });
    // The host of the sent address is replaced by the base URL placeholder, the Greek text is
    // taken from the language record, and the story stays inactive until it is approved.
    expect(state.stories.at(-1)).toMatchObject({
      short_description: 'Βράδυ στη Θεσσαλονίκη',
      img_preview: '{{BASE_URL}}/uploads/ab12',
      consumer_full_name: rich.profile.fullname,
      active: false,
    });
    expect(ask({ content: { ...story, img_preview: '' } }).data.status).toBe(2);

    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
    expect(ask({ receipts: { action: 'process', files: [jpeg] } }).data).toEqual({ status: 1 });
    // A receipt keeps the length of the base64 text, not of the decoded file: the 8 bytes above
    // count as 12 characters.
    expect(state.receipts).toEqual([
      {
        id: expect.any(String),
        memberUuid: rich.profile.uuid,
        fileLengths: [jpeg.length],
        received: expect.any(String),
        status: 'pending',
      },
    ]);
    expect(ask({ receipts: { action: 'process', files: [] } }).data.status).toBe(2);
    expect(ask({ receipts: { action: 'process', files: ['aGVsbG8='] } }).data.status).toBe(2);
  });

  it("gives a referral code's points once, and never to the member who made it", () => {
    const { rich, poor, ask } = setUp();
    const [code] = ask({
      coupon: { action: 'generate', coupon_set: 'referral', quantity: 1, length: 5, chars: 'alphanum' },
    }).data;
    // Wider than what the service draws from, since its alphabet leaves out I, O, 0 and 1.
    expect(code).toMatch(/^[A-Z0-9]{5}$/);
    const validate = (member: typeof rich) =>
      ask({ coupon: { action: 'validate', coupon: code } }, member).data;

    // The maker's failed try isn't recorded as a use. The order matters for the other member,
    // whose first try pays and whose second is refused.
    expect(validate(rich)).toEqual([{ satisfied: false }]);
    const balance = poor.profile.user_points;
    expect(validate(poor)).toEqual([{ satisfied: true }]);
    expect(validate(poor)).toEqual([{ satisfied: false }]);
    expect(poor.profile.user_points).toBe(balance + 100);
  });

  it('fires the event of a trigger-only call with its points, and deletes an account', () => {
    const { state, rich, ask } = setUp();
    const balance = rich.profile.user_points;
    // With `process` null nothing is edited; the call only fires the named event.
    const trigger = {
      consumer_data: {
        process: null,
        del_empty: false,
        data: {},
        action: 'handle_user_details',
        trigger_event: 'fb_share',
      },
    };
    expect(ask(trigger).data).toEqual({ status: 1 });
    expect(rich.profile.user_points).toBe(balance + 50);
    // The list must hold exactly this one event, marked as awarded, since that mark is what later
    // blocks a second award on the same day.
    expect(state.firedEvents).toEqual([
      { memberUuid: rich.profile.uuid, event: 'fb_share', fired: expect.any(String), awarded: true },
    ]);

    expect(ask({ consumer_data: { process: 'delete', action: 'handle_user_details' } }).data).toEqual({
      status: 1,
    });
    expect(state.members).not.toContain(rich);
  });

  it('refuses member actions without a member, and processes nothing for unknown calls', () => {
    const { ask } = setUp();
    // The refusal sits in the service status inside the context; the outer status stays 1.
    expect(ask({ coupon: { action: 'get_user_coupons' } }, null).serviceStatus).toBe(2);
    // In turn: an unknown root, an action name that every object inherits and that must not be
    // found as a handler, a record that isn't an object, and a body that is an array.
    for (const body of [
      { nothing: { action: 'x' } },
      { coupon: { action: 'constructor' } },
      { coupon: 'text' },
      [],
    ]) {
      // Exact equality also shows that no service name appears in the context.
      expect(answerServiceBody(setUp().state, body, null).context).toEqual({ events_processed: 0 });
    }
  });
});
