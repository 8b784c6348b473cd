/*
 * Runs parseResponse over a table of layer answers, where a row gives the answer, the JWT flag and
 * the exact reduced result. The rows cover the order of the rules: 401 first, then a missing body,
 * then the context, then the result, and last the body handed on whole. No layer or store is
 * needed, since the function works on its arguments alone.
 */
import { parseResponse } from './parseResponse';
import type { LayerAnswer } from './ServiceLayer';

/**
 * The payload is looked up under this key and the status under the same key with "-status" added,
 * so the contexts below spell out both.
 */
const MAPP = 'MAPP_COUPON';

describe('parseResponse', () => {
  it.each<[string, LayerAnswer, boolean, object]>([
    [
      'HTTP 401 in either flavour',
      { status: 401, data: { context: { MAPP_COUPON: [] } } },
      false,
      { status: 401, msg: 'Unathorized' },
    ],
    ['bare 401 in the JWT flavour', 401, true, { status: 401, msg: 'Unathorized' }],
    ['bare 401 in the OAuth flavour', 401, false, { status: 9999, msg: 'Internal Server Error' }],
    ['no answer at all', {}, false, { status: 9999, msg: 'Internal Server Error' }],
    ['an empty text body', { status: 200, data: '' }, false, { status: 9999, msg: 'Internal Server Error' }],
    ['a null body', { status: 200, data: null }, false, { status: 9999, msg: 'Internal Server Error' }],
    [
      'events_processed 0',
      { status: 200, data: { status: 1, context: { events_processed: 0, MAPP_COUPON: [1] } } },
      false,
      { status: 9999, msg: 'Not Permitted' },
    ],
    [
      'events_processed "0" as text',
      { status: 200, data: { context: { events_processed: '0' } } },
      false,
      { status: 9999, msg: 'Not Permitted' },
    ],
    [
      'the service payload and status, events_processed null ignored',
      {
        status: 200,
        data: {
          context: { events_processed: null, MAPP_COUPON: [{ uuid: 'a' }], 'MAPP_COUPON-status': '1' },
        },
      },
      false,
      { data: [{ uuid: 'a' }], status: '1' },
    ],
    ["a context without the service's keys", { status: 200, data: { context: { OTHER: 1 } } }, false, {}],
    [
      'a result answer',
      { status: 200, data: { status: 2, msg: 'done', result: { id: 7 } } },
      false,
      { status: 2, msg: 'done', data: { id: 7 } },
    ],
    [
      'a falsy result is handed on whole',
      { status: 500, data: { status: 9, result: 0 } },
      false,
      { status: 500, data: { status: 9, result: 0 } },
    ],
    [
      'a refusal without context or result',
      { status: 200, data: { status: 9 } },
      false,
      { status: 200, data: { status: 9 } },
    ],
  ])('%s', (_case, answer, jwt, expected) => {
    // Strict equality tells a missing key from one set to undefined, so the row expecting {}
    // proves that data and status are left out altogether.
    expect(parseResponse(answer, MAPP, jwt)).toStrictEqual(expected);
  });
});
