/*
 * Runs the earning rules against an in-memory service state, without a server or a real clock.
 * Each test that needs state builds its own through setUp, sends requests through
 * answerServiceBody as the platform would, and then reads the member and the state directly to see
 * what changed. Approval has no service action here, so the receipt test calls approveReceipt
 * itself.
 */
import { seed } from '../seed/seed';
import { answerServiceBody } from './answerServiceBody';
import { isReceiptPhoto } from './receiptPhoto';
import { approveReceipt, RECEIPT_POINTS } from './receiptApproval';
import { createServiceState } from './ServiceState';

const bytes = (...values: number[]) => Buffer.from(values).toString('base64');

/**
 * The state reads its clock through a closure over `now`, so setNow moves time for a state that
 * already exists. `ask` wraps the params under the service's root key and picks out the answer by
 * its mapp name.
 */
function setUp() {
  let now = new Date('2026-03-05T10:00:00+02:00');
  const state = createServiceState(seed(), () => now);
  const member = state.members[0];
  const ask = (root: string, mapp: string, params: object) =>
    answerServiceBody(state, { [root]: params }, member).context[mapp] as any;
  const setNow = (next: string) => void (now = new Date(next));
  return { state, member, ask, setNow };
}

describe('receipt photos', () => {
  // The last three refusals fail before any decoding: the colon and "!" lie outside the base64
  // alphabet, though '/9j/4AAQ' alone would begin like a JPEG.
  test.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1, 0, 0), true],
    ['a PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), true],
    ['a GIF', Buffer.from('GIF89a....').toString('base64'), false],
    ['plain text', Buffer.from('hello there').toString('base64'), false],
    ['a data address', 'data:image/jpeg;base64,' + bytes(0xff, 0xd8, 0xff, 0xe1), false],
    ['not base64', '/9j/4AAQ!!!!', false],
    ['not a text', 42, false],
  ])('%s: %s', (_case, text, accepted) => {
    expect(isReceiptPhoto(text)).toBe(accepted);
  });

  it('a pending receipt gives its points once, when it is approved', () => {
    const { state, member, ask } = setUp();
    const before = member.profile.user_points;
    ask('receipts', 'RECEIPTS', { action: 'process', files: [bytes(0xff, 0xd8, 0xff, 0xe0)] });
    const [receipt] = state.receipts;
    expect(receipt.status).toBe('pending');
    expect(member.profile.user_points).toBe(before);

    expect(approveReceipt(state, receipt.id)).toMatchObject({ status: 'approved', points: RECEIPT_POINTS });
    expect(member.profile.user_points).toBe(before + RECEIPT_POINTS);
    expect(member.pointsHistory[0]).toMatchObject({ type: 'add', value: RECEIPT_POINTS });
    // The first approval changed the status from pending, so the second returns null before it
    // reaches bookPoints.
    expect(approveReceipt(state, receipt.id)).toBeNull();
    expect(approveReceipt(state, 'no-such-receipt')).toBeNull();
    expect(member.profile.user_points).toBe(before + RECEIPT_POINTS);
  });
});

describe('member details', () => {
  // Days must exist in the calendar: 2000 was a leap year and 1999 was not. Day and month need two
  // digits.
  test.each([
    ['15/06/1990', 1],
    ['29/02/2000', 1],
    ['29/02/1999', 2],
    ['31/04/1990', 2],
    ['1990-06-15', 2],
    ['5/6/1990', 2],
    ['', 2],
    [null, 2],
  ])('a birthday edit of %j answers %s', (birthday, status) => {
    const { member, ask } = setUp();
    const before = member.profile.birthday;
    const answer = ask('consumer_data', 'CONSUMER_DATA', {
      action: 'handle_user_details',
      process: 'edit',
      data: { birthday },
    });
    expect(answer.status).toBe(status);
    expect(member.profile.birthday).toBe(status === 1 ? birthday : before);
  });

  it('an fb_share gives its points once a day, though every share fires the event', () => {
    const { state, member, ask, setNow } = setUp();
    const share = () =>
      ask('consumer_data', 'CONSUMER_DATA', {
        action: 'handle_user_details',
        process: null,
        del_empty: false,
        data: {},
        trigger_event: 'fb_share',
      });
    const before = member.profile.user_points;
    expect(share()).toEqual({ status: 1 });
    setNow('2026-03-05T23:30:00+02:00');
    expect(share()).toEqual({ status: 1 });
    expect(member.profile.user_points).toBe(before + 50);
    // Only forty minutes later, but a new day at +02:00. In UTC both moments still fall on 5
    // March, so counting UTC days would fail here.
    setNow('2026-03-06T00:10:00+02:00');
    share();
    expect(member.profile.user_points).toBe(before + 100);
    expect(state.firedEvents.map((e) => e.awarded)).toEqual([true, false, true]);
  });
});
