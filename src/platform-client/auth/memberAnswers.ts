import { isRecord } from '../isRecord';

/** A platform body as the member endpoints answer it. */
export type MemberBody = Record<string, unknown>;

/** The layer's refusal, a bare number: no session, or one that cannot be renewed. */
export const UNAUTHORIZED = 401;
export type Unauthorized = typeof UNAUTHORIZED;

/** What a member operation may answer: a body, or nothing when no answer came (time-out, no network). */
export type MemberAnswer = MemberBody | undefined;
/** The operations that need a session also answer the bare 401. */
export type SessionAnswer = MemberAnswer | Unauthorized;

export type MemberCallback = (answer: MemberAnswer) => void;
export type SessionCallback = (answer: SessionAnswer) => void;

export const INVALID_SCOPE = { status: 2, msg: 'Invalid scope' } as const;
export const SOCIAL_LOGIN_ERROR = { status: 2, msg: 'error' } as const;
export const LIMIT_REACHED = { status: -1 } as const;

export const failure = (msg: string): MemberBody => ({ status: 2, msg });

/** The answer's body when it is a record; anything else counts as no readable body. */
export const bodyOf = (data: unknown): MemberBody | undefined => (isRecord(data) ? data : undefined);
