/*
 * Drives callService and readService through a scripted client, which either holds a call until
 * the test answers it or replies with an answer set beforehand. Timers are faked, so the watchdog
 * that settles an unanswered call can be run out without real waiting. The readService part checks
 * that the raw answer is kept next to the value read from it.
 */
import { scriptedClient } from '@/app/testing/scriptedClient';
import type { ServiceAnswer } from '@/platform-client';

import { isLimitRefusal, isSuccess } from './answers';
import { callService } from './callService';
import { readService } from './readService';
import { CALL_WATCHDOG_MS } from './settleWithin';

// Must be in place before a call starts, since the watchdog's timer is set at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('callService', () => {
  test('sends the call as given and resolves with its answer', async () => {
    const client = scriptedClient({ member: true });
    const call = callService(client, 'coupon', 'validate', { coupon: 'ABC' }, 'AUTH');
    expect(client.waiting()).toEqual([
      { service: 'coupon', action: 'validate', params: { coupon: 'ABC' }, layer: 'AUTH' },
    ]);
    client.answer('coupon', 'validate', { status: 1, data: [{ satisfied: true }] });
    await expect(call).resolves.toEqual({ status: 1, data: [{ satisfied: true }] });
  });

  test('a call the client never answers settles with "Internal Server Error" past the client’s time-out', async () => {
    const client = scriptedClient();
    // Filled by the callback below, so the test can look at a call that is still pending; awaiting
    // it here would hang.
    let settled: ServiceAnswer | undefined;
    void callService(client, 'coupon', 'retrieve_multilingual').then((answer) => (settled = answer));

    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).toBeUndefined();
    // Advances only the remainder, so the total is exactly CALL_WATCHDOG_MS since the call.
    await jest.advanceTimersByTimeAsync(CALL_WATCHDOG_MS - 60_000);
    expect(settled).toEqual({ status: 9999, msg: 'Internal Server Error' });

    // The answer that comes after all changes nothing.
    client.answer('coupon', 'retrieve_multilingual', { status: 1 });
    // Lets pending promise callbacks run, so a late answer that did get through would show in
    // `settled`.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toEqual({ status: 9999, msg: 'Internal Server Error' });
  });

  test('a daily-limit refusal arrives as the answer and reads as no success', async () => {
    const client = scriptedClient({ member: true });
    client.script('consumer_data', 'handle_user_details', { data: { status: -1 } });
    const answer = await callService(client, 'consumer_data', 'handle_user_details', {}, 'AUTH');
    expect(isLimitRefusal(answer)).toBe(true);
    expect(isSuccess(answer)).toBe(false);
  });
});

describe('readService', () => {
  test('a success gives its payload read entry by entry; a failure or a refusal gives none and keeps its status', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = scriptedClient({ member: true });
    // One entry is null and the other has an unreadable status: the first is dropped, the second
    // stays with its status undefined.
    client.script('coupon', 'get_user_coupons', { status: 1, data: [null, { coupon: 'A', status: 'x' }] });
    client.script('campaigns', 'retrieve', { status: 9999, msg: 'Internal Server Error' });
    client.script('coupon', 'retrieve_multilingual', { data: { status: -1 } });

    const held = await readService(client, 'coupon', 'get_user_coupons', {}, 'AUTH');
    expect(held.value).toEqual([{ coupon: 'A', status: undefined }]);
    const inbox = await readService(client, 'campaigns', 'retrieve');
    expect(inbox).toEqual({ answer: { status: 9999, msg: 'Internal Server Error' }, value: undefined });
    const offers = await readService(client, 'coupon', 'retrieve_multilingual');
    expect(offers.value).toBeUndefined();
    // The value alone can't tell a refusal from a failure, so the kept answer is what a screen has
    // to ask.
    expect(isLimitRefusal(offers.answer)).toBe(true);
    jest.restoreAllMocks();
  });
});
