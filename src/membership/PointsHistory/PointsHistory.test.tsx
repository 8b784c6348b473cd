/*
 * Drives the whole points history screen through a fake client: each test renders it as a member,
 * answers the single history request by hand, and then reads the rows, the balance and the failure
 * sheet. Expected dates assume the tests run in Athens time.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';

/**
 * Listed oldest first, so the expected order can come only from sorting. The last entry is 23:30
 * UTC on 3 May, which is 02:30 on 4 May at +03:00, and its type has no sign.
 */
const entries = [
  { uuid: 'a', created: '2024-05-01T12:00:00+03:00', cause: 'receipt', type: 'add', value: 50 },
  { uuid: 'b', created: '2024-05-03T08:00:00+03:00', cause: 'Nameday', type: 'remove', value: 120 },
  { uuid: 'c', created: '2024-05-03T23:30:00Z', cause: 'referral', type: 'bonus', value: 5 },
];

/**
 * Collects the raw text of each row in display order. The pattern needs at least one character, so
 * an empty cause drops out of the result instead of appearing as an empty string.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^points-history\.row\./).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );

// Fake timers let a test step past the delay before the failure sheet without really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PointsHistory', () => {
  test('asks for the whole history as the member, under the spinner, and lists it newest day first', async () => {
    const { client } = await renderScreen('PointsHistory', { member: true });
    expect(client.calls).toEqual([
      { service: 'consumer_data', action: 'get_points_history', params: undefined, layer: 'AUTH' },
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΙΣΤΟΡΙΚΟ');

    await act(async () => client.answer('consumer_data', 'get_points_history', { status: 1, data: entries }));

    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The referral row has three texts, not four: a bonus is neither add nor remove, so no amount
    // is shown. Its cause has no label and appears as sent.
    expect(rowTexts()).toEqual([
      ['04-05-2024', 'referral', 'Hcoins'],
      ['03-05-2024', 'Γιορτή', '-120', 'Hcoins'],
      ['01-05-2024', 'Καταχώρηση απόδειξης', '+50', 'Hcoins'],
    ]);
    // The balance comes from the store and is not summed from the listed entries.
    expect(screen.getByTestId('points-history.points.face')).toHaveTextContent('4850');
  });

  // The last column says whether the load counts as failed. Status 1 with a record as data still
  // fails, while an empty list is a valid answer.
  test.each([
    ['a failure', { status: 9999, msg: 'Internal Server Error' }, true],
    ['the member call refused', { status: 401, msg: 'Unathorized' }, true],
    ['a record instead of a list', { status: 1, data: { status: 2 } }, true],
    ['an empty list', { status: 1, data: [] }, false],
  ])('after %s: an empty panel, and the failure sheet only for a failed load', async (_, answer, failed) => {
    const { client } = await renderScreen('PointsHistory', {
      member: true,
      state: { profile: { ...TEST_MEMBER_PROFILE, user_points: undefined } },
    });
    await act(async () => client.answer('consumer_data', 'get_points_history', answer));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The sheet must be absent right after the answer and may appear only once time has moved on.
    expect(screen.queryByTestId('points-history.sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('points-history.sheet.title') !== null).toBe(failed);
    expect(screen.getByTestId('points-history.empty')).toBeTruthy();
    expect(screen.getByTestId('points-history.points.face')).toHaveTextContent('0');
  });

  test('an entry that is no record is left out, a wrong-typed field reads as absent', async () => {
    const { client } = await renderScreen('PointsHistory', { member: true });
    // The null and the text are dropped. The numeric cause reads as absent and leaves no text; the
    // value 'many' also reads as absent, giving '0', where keeping it would have shown '-many'.
    const broken = [null, entries[0], 'x', { ...entries[1], cause: 7, value: 'many' }];
    await act(async () => client.answer('consumer_data', 'get_points_history', { status: 1, data: broken }));
    expect(rowTexts()).toEqual([
      ['03-05-2024', '0', 'Hcoins'],
      ['01-05-2024', 'Καταχώρηση απόδειξης', '+50', 'Hcoins'],
    ]);
  });
});
