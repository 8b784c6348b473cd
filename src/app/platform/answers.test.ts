/*
 * Checks the readers that turn a loosely typed service answer into a yes or no, a list or a
 * record. The tables pair an answer with the expected verdict, and the last test covers the
 * readers that hand out data. Statuses count the same as number or text throughout.
 */
import { isLimitRefusal, isRecord, isSuccess, listOf, recordOf, writeSucceeded } from './answers';

describe('answer readers', () => {
  test.each([
    ['status 1', { status: 1 }, true],
    ['status "1" as text', { status: '1' }, true],
    ['status 3', { status: 3 }, false],
    ['no status', { data: {} }, false],
    ['no answer', undefined, false],
  ])('isSuccess: %s', (_, answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  // The outer status is 1 in every row, so the verdict comes from `data` alone; a list there is no
  // record and fails.
  test.each([
    ['data status 1', { status: 1, data: { status: 1 } }, true],
    ['data status "1"', { status: 1, data: { status: '1' } }, true],
    ['a refused write under a success', { status: 1, data: { status: 0 } }, false],
    ['data that is a list', { status: 1, data: [{ status: 1 }] }, false],
    ['no data', { status: 1 }, false],
  ])('writeSucceeded: %s', (_, answer, expected) => {
    expect(writeSucceeded(answer)).toBe(expected);
  });

  // A refusal has no status of its own: the same -1 under an outer status 1 is an ordinary answer.
  test.each([
    ['the client’s refusal', { data: { status: -1 } }, true],
    ['-1 as text', { data: { status: '-1' } }, true],
    ['a platform answer carrying -1 inside', { status: 1, data: { status: -1 } }, false],
    ['a failure', { status: 9999 }, false],
  ])('isLimitRefusal: %s', (_, answer, expected) => {
    expect(isLimitRefusal(answer)).toBe(expected);
  });

  test('listOf and recordOf read only a successful answer of the right shape', () => {
    expect(listOf({ status: 1, data: [1, 2] })).toEqual([1, 2]);
    expect(listOf({ status: 1, data: { result: [3] } }, 'result')).toEqual([3]);
    expect(listOf({ status: 1, data: { result: 'x' } }, 'result')).toBeUndefined();
    // The status is checked before the data, so even a well-formed list is withheld under status
    // 2.
    expect(listOf({ status: 2, data: [1] })).toBeUndefined();
    expect(recordOf({ status: '1', data: { uuid: 'a' } })).toEqual({ uuid: 'a' });
    expect(recordOf({ status: 1, data: [] })).toBeUndefined();
    expect(recordOf({ status: 0, data: { error: 'x' } })).toBeUndefined();
    expect([isRecord(null), isRecord([]), isRecord({})]).toEqual([false, false, true]);
  });
});
