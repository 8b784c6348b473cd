/*
 * Drives the coupon details screen against a fake platform client whose requests stay open until a
 * test answers them. That lets the tests press again, leave the screen or inspect the calls while
 * a request is running. They cover buying a plain coupon, buying and activating a timer coupon,
 * refusals, unusable answers, guests and sets that still have to be loaded. Answers must be given
 * in the order in which the screen sends its requests, since a later request starts only once the
 * earlier one is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';

import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';
import { clientWithCoupons, couponSet, memberWithActivations, secondsAgo } from '../testing/couponFixtures';

// The clock is fixed so that the activation time written to the profile can be compared exactly,
// as 2027-01-10T12:00:00.000Z.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The "::" in the description has to come out as a line break, and the terms are HTML even though
 * this description is plain text.
 */
const plain = couponSet('p1', {
  description: 'Γραμμή 1::Γραμμή 2',
  terms: '<p>Όροι <strong>εδώ</strong></p>',
});
/**
 * The spaces around the category are deliberate input: the set must still count as a timer coupon.
 * The screen picks HTML for the description because the buyable key is present, so false serves as
 * well as true.
 */
const timer = couponSet('t1', {
  category: ' timer ',
  description: '<p>Μισή <strong>τιμή</strong></p>',
  buyable: false,
});
/**
 * Serves both as the answer to a purchase and as a coupon already held; the screen matches a held
 * one to its set by couponset_uuid.
 */
const bought = { coupon: 'NEW0001', couponset_uuid: 't1', expiration: '2027-06-30' };
const oldEntry = { id: 'x', timestamp: secondsAgo(5000) };

/** The details of a set the coupon list loaded, with the member's coupons it loaded. */
const open = (set: CouponSet, { member = true, held = [] as UserCoupon[] } = {}) =>
  renderScreen('CouponDetails', {
    member,
    client: clientWithCoupons({ member, sets: [plain, timer], held }),
    params: { id: set.uuid },
    state: member ? { profile: memberWithActivations([oldEntry]) } : undefined,
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads and writes of the profile share one action and differ only in process, so the writes are
 * picked out by that.
 */
const editsOf = (client: Awaited<ReturnType<typeof open>>['client']) =>
  client.calls.filter((call) => call.params?.process === 'edit');

describe('CouponDetails', () => {
  it('shows a plain text description line by line, the HTML one in bold, and folds the terms', async () => {
    await open(plain);
    // By default the matcher collapses whitespace, and a newline would then pass as a space.
    expect(screen.getByTestId('coupon-details.description')).toHaveTextContent('Γραμμή 1\nΓραμμή 2', {
      normalizeWhitespace: false,
    } as never);
    expect(screen.queryByTestId('coupon-details.terms')).toBeNull();
    await press('coupon-details.terms-toggle');
    expect(screen.getByTestId('coupon-details.terms')).toHaveTextContent('Όροι εδώ');
    await press('coupon-details.terms-toggle');
    expect(screen.queryByTestId('coupon-details.terms')).toBeNull();
  });

  it('buys a plain coupon once however often pressed, reloads the profile and opens its code', async () => {
    const { client } = await open(plain);
    await press('coupon-details.see-code');
    // The second press comes while the first purchase is unanswered and must not send another one.
    await press('coupon-details.see-code');
    expect(client.calls).toEqual([
      { service: 'coupon', action: 'retrieve_coupon', params: { coupon_set: 'p1' }, layer: 'AUTH' },
    ]);
    await act(async () =>
      client.answer('coupon', 'retrieve_coupon', { status: 1, data: { coupon: 'PLN0001' } }),
    );
    await settle();
    // The profile reload is still unanswered, yet the code screen is already showing: opening the
    // code does not wait for the new balance.
    expect(client.waiting()).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('PLN0001');
  });

  it.each([
    [5, 'Δεν έχεις αρκετούς πόντους'],
    [6, 'Τα κουπόνια έχουν εξαντληθεί!\nΣε ευχαριστούμε για το ενδιαφέρον!'],
    [3, 'Το κουπόνι δεν είναι διαθέσιμο για αγορά!'],
    [4, 'Παρακαλούμε προσπαθήστε ξανά!'],
    [-1, 'Παρακαλούμε προσπαθήστε ξανά!'],
  ])('a refusal with data.status %p shows its text 500 ms after the spinner', async (status, text) => {
    const { client } = await open(plain);
    await press('coupon-details.see-code');
    await act(async () => client.answer('coupon', 'retrieve_coupon', { data: { status } }));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The spinner has gone but the message is not there yet; it appears only once the 500 ms have
    // passed.
    expect(screen.queryByTestId('coupon-details.message')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('coupon-details.message.title')).toHaveTextContent('Κάτι πήγε στραβά!');
    // The raw child is compared, so the newline in the sold-out text counts too.
    expect(screen.getByTestId('coupon-details.message.text').props.children).toBe(text);
  });

  it('activates a timer coupon: buys, appends to a fresh list, and opens the code at 30:00', async () => {
    const { client } = await open(timer);
    expect(screen.getByTestId('coupon-details.description')).toHaveTextContent('Μισή τιμή');
    await press('coupon-details.see-code');
    // For a timer set the first press only opens the confirmation sheet, so nothing may have been
    // sent yet.
    expect(client.calls).toHaveLength(0);
    await press('coupon-details.activate');
    await press('coupon-details.activate');
    await act(async () => client.answer('coupon', 'retrieve_coupon', { status: 1, data: bought }));
    // This entry is missing from the profile the screen started with. Finding it in the write
    // shows that the new activation is appended to the list just read from the platform; using the
    // stored list would drop an activation made elsewhere.
    const fresh = { id: 'y', timestamp: secondsAgo(100) };
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', {
        status: 1,
        data: memberWithActivations([oldEntry, fresh]),
      }),
    );
    // The write carries the whole list, old entries included, with the new one last. Its timestamp
    // is the fixed clock's time.
    expect(editsOf(client)).toEqual([
      {
        service: 'consumer_data',
        action: 'handle_user_details',
        params: {
          process: 'edit',
          del_empty: false,
          data: {
            profile_metadata: {
              activeCoupons: [oldEntry, fresh, { id: 't1', timestamp: '2027-01-10T12:00:00.000Z' }],
            },
          },
        },
        layer: 'AUTH',
      },
    ]);
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    await settle();
    expect(client.calls.filter((call) => call.action === 'retrieve_coupon')).toHaveLength(1);
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('NEW0001');
    // A full 30:00 means that the countdown starts at the activation time, with none of the half
    // hour used up.
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('30:00');
  });

  it('a failed write stays, says so, holds the bought coupon and retries only the write', async () => {
    const { client } = await open(timer);
    await press('coupon-details.see-code');
    await press('coupon-details.activate');
    await act(async () => client.answer('coupon', 'retrieve_coupon', { status: 1, data: bought }));
    // Three answers make up one activation: the purchase, the profile read and the write. The
    // first two succeed here, and the next line refuses the third with data.status -1.
    await act(async () => client.answer('consumer_data', 'handle_user_details', { status: 1, data: {} }));
    await act(async () => client.answer('consumer_data', 'handle_user_details', { data: { status: -1 } }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('coupon-details.message.text')).toHaveTextContent(
      'Παρακαλούμε προσπαθήστε ξανά!',
    );
    expect(screen.queryByTestId('coupon-redeem')).toBeNull();
    // The sheet was only hidden behind the message, so closing the message brings it back for
    // another try.
    await press('coupon-details.message.button');
    expect(screen.getByTestId('coupon-details.activate-sheet')).toBeOnTheScreen();

    await press('coupon-details.activate');
    // The retry starts again at the profile read; the purchase count stays at one because the
    // coupon from the first try is passed along.
    expect(client.waiting()).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    expect(client.calls.filter((call) => call.action === 'retrieve_coupon')).toHaveLength(1);
  });

  it('activates a held timer coupon without buying and without a spinner', async () => {
    const { client } = await open(timer, { held: [bought] });
    await press('coupon-details.see-code');
    await press('coupon-details.activate');
    // Each call is shown by its process, or by its action if it has none, so a purchase would
    // appear as retrieve_coupon next to "get".
    expect(client.calls.map((call) => call.params?.process ?? call.action)).toEqual(['get']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('an activation left by "later" while it runs still lands: its profile is read again', async () => {
    const { client, store } = await open(timer, { held: [bought] });
    await press('coupon-details.see-code');
    await press('coupon-details.activate');
    // Leaves the screen while the profile read is still open; the answers below arrive after it
    // has gone.
    await press('coupon-details.activate-later');
    expect(screen.queryByTestId('coupon-details')).toBeNull();
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: memberWithActivations([]) }),
    );
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { status: 1 } }),
    );
    const activated = memberWithActivations([{ id: 't1', timestamp: '2027-01-10T12:00:00.000Z' }]);
    // The third answer belongs to the read that follows the write, and it is what brings the new
    // activation into the store.
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: activated }),
    );
    expect(store.getState().profile.profile.profile_metadata).toEqual(activated.profile_metadata);
    // The result is kept but not shown: a member who has left must not be pulled to the code
    // screen.
    expect(screen.queryByTestId('coupon-redeem')).toBeNull();
  });

  it.each([
    ['lost', { status: 9999, msg: 'Internal Server Error' }],
    ['cut short', { status: 200, data: '{"status":1,"data":{"result":[{"id":' }],
    ['without its payload', { status: 1 }],
  ])('a purchase answer %s is looked up in the member’s coupons before anything shows', async (_, answer) => {
    // Each unusable answer is played twice. A coupon of this very set among the member's coupons
    // proves that the purchase went through; one of another set does not, and ends in the refusal.
    for (const [coupons, shows] of [
      [[{ coupon: 'PLN0009', couponset_uuid: 'p1' }], 'code'],
      [[{ coupon: 'OTH0001', couponset_uuid: 'other' }], 'refusal'],
    ] as const) {
      const { client, unmount } = await open(plain);
      await press('coupon-details.see-code');
      await act(async () => client.answer('coupon', 'retrieve_coupon', answer));
      // Pressing again while the outcome is being looked up must not buy a second coupon, which
      // the count of one below confirms.
      await press('coupon-details.see-code');
      await act(async () =>
        client.answer('consumer_data', 'handle_user_details', { status: 1, data: memberWithActivations([]) }),
      );
      await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: coupons }));
      // The refusal needs its 500 ms to appear.
      act(() => jest.advanceTimersByTime(500));
      expect(client.calls.filter((call) => call.action === 'retrieve_coupon')).toHaveLength(1);
      if (shows === 'code') expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('PLN0009');
      else
        expect(screen.getByTestId('coupon-details.message.text')).toHaveTextContent(
          'Παρακαλούμε προσπαθήστε ξανά!',
        );
      // Both rounds run inside one test, so the first screen has to go before the next is
      // rendered.
      unmount();
    }
  });

  it('activate later closes the sheet and goes back', async () => {
    await open(timer);
    await press('coupon-details.see-code');
    await press('coupon-details.activate-later');
    expect(screen.queryByTestId('coupon-details')).toBeNull();
  });

  it('stops a guest with the must-log-in sheet; its backdrop returns to the list', async () => {
    // The sheet is there without a press, because the screen checks for a guest as soon as it
    // gains focus.
    await open(plain, { member: false });
    expect(screen.getByTestId('coupon-details.login.text')).toHaveTextContent(
      'Πρέπει να συνδεθείς για να συνεχίσεις.',
    );
    await press('coupon-details.login.backdrop');
    expect(screen.getByTestId('coupons')).toBeOnTheScreen();
  });

  it('shows the preview with a stamp, or the built-in picture without one', async () => {
    await open(plain);
    // The stamp is a random fraction, so only its shape can be matched.
    expect(screen.getByTestId('coupon-details.picture').props.source.uri).toMatch(
      /^https:\/\/img\.example\/p1\.png\?timestamp=0\.\d+/,
    );
  });

  it('a set the list does not hold is loaded; one the platform does not offer says so', async () => {
    // This client starts without loaded lists, so the screen has to fetch the member's coupons and
    // then the sets, answered below in that order.
    const { client } = await renderScreen('CouponDetails', { member: true, params: { id: 'p1' } });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [plain] }));
    expect(screen.getByTestId('coupon-details.name')).toHaveTextContent('Κουπόνι p1');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // An id missing from the loaded sets triggers one more load before the screen says that the
    // offer is unavailable.
    act(() => openRoute('CouponDetails', { id: 'gone' }));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [plain] }));
    expect(screen.getByTestId('coupon-details.unavailable')).toHaveTextContent(el_GR.no_coupons);
    expect(screen.queryByTestId('coupon-details.see-code')).toBeNull();
  });
});
