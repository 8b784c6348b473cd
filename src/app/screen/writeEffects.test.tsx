/*
 * Runs a table of writes, each once for every way of leaving a screen, and checks that leaving
 * does not stop what the write sets off. A case names the screen, the state it needs, the steps
 * that send the write, its answer and the requests that must follow. The test sends the write,
 * leaves, lets the other loads settle and notes the length of the client's call log. Only then
 * does it answer the write, so the calls after that mark are the write's own follow-ups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import type { RouteName } from '@/app/navigation/routeRegistry';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { renderScreen, type TestState } from '@/app/testing/renderScreen';
import type { ScriptedClient } from '@/app/testing/scriptedClient';
import { settle } from '@/app/testing/settle';
import type { ServiceAnswer } from '@/platform-client';
import { couponRecordsOf } from '@/rewards/records/couponRecords';
import { clientWithCoupons, clientWithEventSets } from '@/rewards/testing/couponFixtures';

// Every write of the screens, pressed, then left before its answer comes: its effects on the app must
// still be sent, whether the screen was only blurred or unmounted.
type WriteCase = {
  name: string;
  route: RouteName;
  params?: object;
  state?: TestState;
  /** A client that holds the records the screen looks its id up in. */
  client?: () => ScriptedClient;
  /** Fills the form and presses the button that sends the write. */
  send: () => Promise<void>;
  /** The write, and the answer that says it was made. */
  write: [string, string];
  /**
   * Given to the client only after the screen was left; until then the write stays unsettled.
   */
  made: ServiceAnswer;
  /** What the write's effects send once its answer came. */
  then: string[];
  /** What the write's effects keep in the app, looked at once they ran. */
  kept?: (client: ScriptedClient) => unknown;
  /**
   * Compared with what `kept` returns; a case without `kept` skips the check.
   */
  keeps?: unknown;
};

/**
 * Settles after each press, so the next step of a form can look up what this one brought up.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The gift order's route takes the `sku` as its id, not the `uuid`, and finds the gift in the
 * `products` state.
 */
const GIFT = { uuid: 'g1', sku: 'HRL-GFT-001', name: 'Μπλουζάκι', price: 900, availability: 5 };
/**
 * The profile writes below use this same service and action. Only the place in the call log tells
 * the follow-up from the write, which is why the test cuts the log before it answers.
 */
const PROFILE_GET = 'consumer_data/handle_user_details';
/**
 * The metadata is kept as a JSON string inside the profile. `metadata` is spread last and can
 * override the defaults: `{ firstTime: true }` gives
 * `{"answered":true,"permissionsDate":null,"firstTime":true}`.
 */
const homeProfile = (metadata: object, fields: object) => ({
  ...TEST_MEMBER_PROFILE,
  ...fields,
  profile_metadata: JSON.stringify({ answered: true, permissionsDate: null, ...metadata }),
});

const WRITES: WriteCase[] = [
  {
    name: 'gift order',
    route: 'ReceiptDetails',
    params: { id: GIFT.sku },
    state: { products: [GIFT] },
    send: async () => {
      type('receipt-details.address', 'Τσιμισκή 10');
      type('receipt-details.zip', '54623');
      type('receipt-details.city', 'Θεσσαλονίκη');
      await press('receipt-details.submit');
    },
    write: ['transactions', 'vcurrency_purchase'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'coupon purchase',
    route: 'CouponDetails',
    params: { id: 'p1' },
    // A factory rather than a client, so the blurred and the unmounted run each start with their
    // own call log and coupon records.
    client: () => clientWithCoupons({ sets: [{ uuid: 'p1', name: 'Κουπόνι' }] }),
    send: () => press('coupon-details.see-code'),
    write: ['coupon', 'retrieve_coupon'],
    made: { status: 1, data: { coupon: 'PLN0001', couponset_uuid: 'p1' } },
    then: [PROFILE_GET],
    // With no coupon held this gives undefined, so the test fails on the comparison with `keeps`
    // and not on a thrown error.
    kept: (client) => couponRecordsOf(client).heldCouponsOf(TEST_MEMBER_PROFILE.uuid)[0]?.coupon,
    keeps: 'PLN0001',
  },
  {
    name: 'event ticket',
    route: 'TicketInnerBooking',
    params: { id: 'A' },
    // The id `A` ties three things together: the route's parameter, the event set here and the
    // `couponset` in the inbox message's settings.
    client: () => clientWithEventSets([{ uuid: 'A', points: 800 }]),
    state: { inbox: [{ id: '1', communication_category: 'event', settings: { couponset: 'A' } }] },
    send: () => press('ticket-inner-booking.get'),
    write: ['coupon', 'retrieve_coupon'],
    made: { status: 1, data: { coupon: 'EVT9', couponset_uuid: 'A' } },
    then: ['coupon/get_user_coupons', PROFILE_GET],
  },
  {
    name: 'promo code',
    route: 'PromoCode',
    send: async () => {
      type('promo-code.input', 'HCLUB150');
      await press('promo-code.redeem');
    },
    write: ['coupon', 'validate'],
    made: { status: 1, data: [{ satisfied: true }] },
    then: [PROFILE_GET],
  },
  {
    name: 'birthday',
    route: 'Birthday',
    send: async () => {
      await press('birthday.field');
      // The wheel is driven through its `dateChange` event, after the press on the field and
      // before the submit that sends the chosen date.
      fireEvent(screen.getByTestId('birthday.wheel'), 'dateChange', new Date('1988-11-02T10:00:00'));
      await press('birthday.submit');
    },
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'questionnaire',
    route: 'Questions',
    state: { profile: { ...TEST_MEMBER_PROFILE, profile_metadata: '{}' } },
    // Three questions, each confirmed with next. The test expects exactly one write after all the
    // steps, so the earlier next presses must not send one of their own.
    send: async () => {
      await press('questions.choice.ΓΥΝΑΙΚΑ');
      await press('questions.next');
      await press('questions.choice.25-34');
      await press('questions.next');
      await press('questions.county');
      await press('questions.county.Αθηνών');
      await press('questions.next');
    },
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'questionnaire put-off',
    route: 'Questionnaire',
    send: () => press('questionnaire.later'),
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'welcome close',
    route: 'Offers',
    state: { profile: homeProfile({ firstTime: true }, {}) },
    // This case and the home birthday share the `Offers` route; the profile's `firstTime` and
    // `birthday` values set up which prompt is there to press.
    send: () => press('offers.welcome.button'),
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'home birthday',
    route: 'Offers',
    state: { profile: homeProfile({ firstTime: false }, { birthday: '' }) },
    send: async () => {
      // Months count from 0, so this is 14 March 1990, at local noon to stay well clear of either
      // end of the day.
      fireEvent(screen.getByTestId('birthday-prompt.wheel'), 'dateChange', new Date(1990, 2, 14, 12));
      await press('birthday-prompt.ok');
    },
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
  {
    name: 'profile edit',
    route: 'EditProfile',
    send: async () => {
      type('edit-profile.name', 'Μαίρη');
      await press('edit-profile.save');
    },
    write: ['consumer_data', 'handle_user_details'],
    made: { status: 1, data: { status: 1 } },
    then: [PROFILE_GET],
  },
];

// Fixes the current date as well as the timers, so a screen that reads the clock sees the same day
// on every run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const LEAVES = {
  // `openRoute` navigates from outside a component, so the updates it causes have to be wrapped in
  // `act`; the library's `unmount` does that itself.
  blurred: () => act(() => openRoute('Orders')),
  unmounted: (view: { unmount: () => void }) => view.unmount(),
};

// `Object.keys` is typed as `string[]`, so the cast is needed to index `LEAVES`. Ten writes and
// two ways of leaving make 20 tests.
describe.each(Object.keys(LEAVES) as (keyof typeof LEAVES)[])('a write whose screen was %s', (leave) => {
  // Pairs each case with its name because `%s` prints the first element; the test itself ignores
  // it.
  test.each(WRITES.map((write) => [write.name, write] as const))(
    '%s: its effects are sent when its answer comes',
    async (_, { route, params, state, client, send, write: [service, action], made, then, kept, keeps }) => {
      const view = await renderScreen(route, {
        member: true,
        params: params as never,
        state,
        client: client?.(),
      });
      await send();
      const writes = () =>
        view.client.calls.filter((call) => call.service === service && call.action === action);
      // Checked before leaving: if the form had sent nothing, there would be no held write to
      // answer, and a second send would blur which one the follow-ups belong to.
      expect(writes()).toHaveLength(1);

      LEAVES[leave](view);
      // What the screen left for loads on its own is not the write's.
      await settle();
      // With 6 calls logged at this point, `slice(6)` below holds just what the answer set off.
      const before = view.client.calls.length;
      await act(async () => view.client.answer(service, action, made));
      await settle();
      // `toEqual` compares the whole list in order, so a missing, extra or swapped follow-up
      // fails. The follow-ups only have to be sent; the test gives them no answer.
      expect(view.client.calls.slice(before).map((call) => `${call.service}/${call.action}`)).toEqual(then);
      if (kept) expect(kept(view.client)).toEqual(keeps);
    },
  );
});
