import { sameStatus } from '../sameStatus';
import { isRecord } from '../isRecord';
import type { MemberBody } from './memberAnswers';

/** What a registration answer leads to; each body shape has exactly one outcome. */
export type RegistrationOutcome =
  /** Handed on as it came: no body, no status, or a status other than 1. */
  | { kind: 'as-is' }
  /** A status-1 answer whose `message` is present but empty. */
  | { kind: 'empty-message' }
  /** Status the number 1 with a `message`: the caller gets the message, marked with status 1. */
  | { kind: 'message'; answer: MemberBody; otp?: string }
  /** Any other status-1 answer: the caller gets {status, consumer_uuid}; `client` may open a session. */
  | { kind: 'registered'; answer: MemberBody; client?: MemberBody };

const isEmpty = (value: unknown) =>
  value === null || value === '' || (isRecord(value) && Object.keys(value).length === 0);

export function readRegistrationAnswer(body: MemberBody | undefined): RegistrationOutcome {
  if (!body || !sameStatus(body.status, 1)) return { kind: 'as-is' };
  const { message } = body;
  if ('message' in body && isEmpty(message)) return { kind: 'empty-message' };
  if (body.status === 1 && message !== undefined) {
    // The platform sends the message as a record or as a bare text; a text is never written onto.
    const answer = isRecord(message) ? { ...message, status: 1 } : { status: 1, msg: String(message) };
    return { kind: 'message', answer, otp: body.otp ? String(body.otp) : undefined };
  }
  const client = isRecord(message) && message.client_id ? message : undefined;
  return { kind: 'registered', answer: { status: body.status, consumer_uuid: body.consumer_uuid }, client };
}
