/*
 * Pins which outcome each shape of registration answer leads to, one table row per shape. The rows
 * differ mainly in whether status is the number 1 or the text "1", and in whether the message is
 * absent, empty, a text or a record.
 */
import { readRegistrationAnswer } from './readRegistrationAnswer';

describe('readRegistrationAnswer', () => {
  it.each([
    { name: 'no body', body: undefined, outcome: { kind: 'as-is' } },
    { name: 'a refusal', body: { status: 2, msg: 'exists' }, outcome: { kind: 'as-is' } },
    { name: 'no status', body: { message: { a: 1 } }, outcome: { kind: 'as-is' } },
    {
      name: 'number 1 with a record message and otp',
      body: { status: 1, message: { client_id: 'c' }, otp: 'h1' },
      outcome: { kind: 'message', answer: { client_id: 'c', status: 1 }, otp: 'h1' },
    },
    {
      name: 'number 1 with a text message',
      body: { status: 1, message: 'Check your mail' },
      outcome: { kind: 'message', answer: { status: 1, msg: 'Check your mail' } },
    },
    { name: 'an empty text message', body: { status: 1, message: '' }, outcome: { kind: 'empty-message' } },
    {
      name: 'an empty record message',
      body: { status: '1', message: {} },
      outcome: { kind: 'empty-message' },
    },
    {
      name: 'text "1" with a client',
      body: { status: '1', consumer_uuid: 'u', message: { client_id: 'c' } },
      outcome: {
        kind: 'registered',
        answer: { status: '1', consumer_uuid: 'u' },
        client: { client_id: 'c' },
      },
    },
    {
      name: 'number 1 without a message',
      body: { status: 1, consumer_uuid: 'u' },
      outcome: { kind: 'registered', answer: { status: 1, consumer_uuid: 'u' } },
    },
  ])('$name', ({ body, outcome }) => {
    // toEqual ignores keys whose value is undefined, so rows may leave out `otp` and `client`,
    // which the reader returns as undefined. toStrictEqual would fail those rows.
    expect(readRegistrationAnswer(body)).toEqual(outcome);
  });
});
