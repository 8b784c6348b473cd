/*
 * Runs the coupons screen against a client whose requests stay open until a test answers them, so
 * each test decides the outcome of the two loads and what happens between them. The usual path is
 * to render, answer both requests, let the screen settle, then read the cards or press one and
 * check the screen it opens. Profile changes are dispatched to the store to start further loads,
 * since the screen reloads on them while it has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setProfile } from '@/app/store/profileActions';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';

import { couponSet, memberWithActivations, secondsAgo } from '../testing/couponFixtures';

// Time moves only when something advances it, so the 500 ms wait before the failure sheet can be
// stepped through exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The answer order differs from the shown order: t1 comes first here but last on screen, e1 is
 * dropped, and p2 has no points to price. The cards read p1, p2, t1.
 */
const offers = [
  couponSet('t1', { category: 'timer' }),
  couponSet('p1', { name: 'Έκπτωση 20%' }),
  couponSet('e1', { category: 'event' }),
  couponSet('p2', { points: undefined }),
];

async function answerLoad(
  client: Awaited<ReturnType<typeof renderScreen>>['client'],
  mine: unknown,
  sets: unknown,
) {
  // Both requests must be answered before the load resolves, so one answer alone would leave the
  // list as it was.
  await act(async () => {
    client.answer('coupon', 'retrieve_multilingual', { status: 1, data: sets });
    client.answer('coupon', 'get_user_coupons', { status: 1, data: mine });
  });
  await settle();
}

/**
 * Names in screen order, read from the accessibility label that each card takes from its set. The
 * testID prefix drops any other button on the screen.
 */
const shownNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => String(b.props.testID).startsWith('coupons.item.'))
    .map((b) => b.props.accessibilityLabel);

describe('Coupons', () => {
  it('asks for the member coupons and the offers together, and shows no_coupons until both answered', async () => {
    const { client } = await renderScreen('Coupons', { member: true });
    // Both calls are recorded before either is answered, which proves that neither waits for the
    // other. The member's coupons need the AUTH layer, the offers only ANONYMOUS.
    expect(client.calls).toEqual([
      {
        service: 'coupon',
        action: 'get_user_coupons',
        params: { fetch_data: ['transaction'] },
        layer: 'AUTH',
      },
      {
        service: 'coupon',
        action: 'retrieve_multilingual',
        params: { active: true, visible: true, language: 'el' },
        layer: 'ANONYMOUS',
      },
    ]);
    expect(screen.getByTestId('coupons.empty')).toHaveTextContent(el_GR.no_coupons);
    // With the offers in but the member's coupons still open, the screen keeps its starting value,
    // so the empty text stays.
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: offers }));
    expect(screen.getByTestId('coupons.empty')).toBeOnTheScreen();
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    expect(screen.getByTestId('coupons.item.p1')).toBeOnTheScreen();
  });

  it('lists plain coupons before timers, leaves events out, counts one active coupon in the singular', async () => {
    const { client } = await renderScreen('Coupons', {
      member: true,
      state: { profile: memberWithActivations([{ id: 't1', timestamp: secondsAgo(60) }]) },
    });
    await answerLoad(client, [], offers);
    // The activation is 60 s old and so still running: t1 stays in the list behind the plain
    // coupons and makes the count 1.
    expect(shownNames()).toEqual(['Έκπτωση 20%', 'Κουπόνι p2', 'Κουπόνι t1']);
    expect(screen.getByTestId('coupons.active')).toHaveTextContent('Έχεις 1 ενεργό κουπόνι');
    // p2 has undefined points and shows "-", while p1 takes its 100 from the fixture's default.
    expect(screen.getByTestId('coupons.item.p2')).toHaveTextContent(/ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins$/);
    expect(screen.getByTestId('coupons.item.p1')).toHaveTextContent(/ΕΞΑΡΓΥΡΩΣΕ ΓΙΑ 100 Hcoins$/);
  });

  it('empties the list but keeps the active count on a failed offers answer; keeps the held coupons on a failed one', async () => {
    const { client, store } = await renderScreen('Coupons', {
      member: true,
      state: { profile: memberWithActivations([{ id: 't1', timestamp: secondsAgo(60) }]) },
    });
    await answerLoad(client, [{ coupon: 'HELD01', couponset_uuid: 'p1' }], offers);
    // A new profile object is enough to start a second load, which is the one answered with
    // failures below.
    act(() => {
      store.dispatch(setProfile(memberWithActivations([{ id: 't1', timestamp: secondsAgo(30) }])));
    });
    await act(async () => {
      client.answer('coupon', 'get_user_coupons', { status: 9999 });
      client.answer('coupon', 'retrieve_multilingual', { status: 9999 });
    });
    // The failed offers give an empty list, and the count of 1 is carried over from the first load
    // instead of being worked out again.
    expect(screen.queryByTestId('coupons.list')).not.toHaveTextContent('Έκπτωση 20%');
    expect(screen.getByTestId('coupons.active')).toHaveTextContent('Έχεις 1 ενεργό κουπόνι');

    act(() => {
      store.dispatch(setProfile(memberWithActivations([])));
    });
    // The third load brings the offers back with an empty list of held coupons. HELD01 came with
    // the first load and has to outlast both a failed and an empty answer for p1 to open on its
    // code.
    await act(async () => {
      client.answer('coupon', 'get_user_coupons', { status: 1, data: [] });
      client.answer('coupon', 'retrieve_multilingual', { status: 1, data: offers });
    });
    fireEvent.press(screen.getByTestId('coupons.item.p1'));
    await settle();
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('HELD01');
  });

  it('a failed offers answer shows the oops sheet 500 ms after the spinner closes, not the empty text', async () => {
    const { client } = await renderScreen('Coupons', { member: true });
    await act(async () => {
      client.answer('coupon', 'retrieve_multilingual', { status: 9999 });
      client.answer('coupon', 'get_user_coupons', { status: 1, data: [] });
    });
    // Both requests are answered, so the load has ended, yet the sheet appears only after the 500
    // ms have been stepped through.
    expect(screen.queryByTestId('coupons.sheet.title')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('coupons.sheet.title')).toHaveTextContent(el_GR.modal_oops);
    expect(screen.queryByTestId('coupons.empty')).toBeNull();
  });

  it.each([
    ['a null set', null],
    ['a set that is a number', 7],
  ])('%s among the offers leaves the rest of the list shown', async (_, broken) => {
    const { client } = await renderScreen('Coupons', { member: true });
    // Broken entries stand first in both answers. Building the list reads a field of each set, and
    // a tap reads one of each held coupon until it matches, so a null left in either would throw
    // before p1 or HELD01 was reached.
    await answerLoad(client, [null, { coupon: 'HELD01', couponset_uuid: 'p1' }], [broken, ...offers]);
    expect(shownNames()).toEqual(['Έκπτωση 20%', 'Κουπόνι p2', 'Κουπόνι t1']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('coupons.item.p1'));
    await settle();
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('HELD01');
  });

  it('a set whose fields are of the wrong type shows with their defaults', async () => {
    const { client } = await renderScreen('Coupons', { member: true });
    // The numeric name leaves no text between the chip and the price, the points text becomes "-",
    // and the array as category does not hide the set.
    const broken = { uuid: 'bad', name: 5, points: 'many', category: ['timer'] };
    await answerLoad(client, [], [broken, couponSet('p1')]);
    expect(screen.getByTestId('coupons.item.bad')).toHaveTextContent(/^ΚΟΥΠΟΝΙΕΞΑΡΓΥΡΩΣΕ ΓΙΑ - Hcoins$/);
    expect(screen.getByTestId('coupons.item.p1')).toBeOnTheScreen();
  });

  it('queues one load for a profile change during a load, so the later answer is what shows', async () => {
    const { client, store } = await renderScreen('Coupons', { member: true });
    // This change arrives while the first load is open, so the call count stays at 2. Answering
    // that load releases the queued one, which brings it to 4, and its "new" set replaces "old".
    act(() => {
      store.dispatch(setProfile(memberWithActivations([])));
    });
    expect(client.calls).toHaveLength(2);
    await answerLoad(client, [], [couponSet('old')]);
    expect(client.calls).toHaveLength(4);
    await answerLoad(client, [], [couponSet('new')]);
    expect(shownNames()).toEqual(['Κουπόνι new']);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('opens a running timer coupon on its code with the time left', async () => {
    // A timer coupon runs 1800 s, so one activated 600 s ago has 1200 s left, shown as 20:00.
    const { client } = await renderScreen('Coupons', {
      member: true,
      state: { profile: memberWithActivations([{ id: 't1', timestamp: secondsAgo(600) }]) },
    });
    await answerLoad(client, [{ coupon: 'TMR001', couponset_uuid: 't1' }], offers);
    fireEvent.press(screen.getByTestId('coupons.item.t1'));
    await settle();
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('TMR001');
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('20:00');
  });

  it('opens a plain coupon not held on its details', async () => {
    const { client } = await renderScreen('Coupons', { member: true });
    // No held coupon matches p1, so there is no code to show and the tap falls back to the
    // details.
    await answerLoad(client, [], offers);
    fireEvent.press(screen.getByTestId('coupons.item.p1'));
    await settle();
    expect(screen.getByTestId('coupon-details.name')).toHaveTextContent('Έκπτωση 20%');
  });
});
