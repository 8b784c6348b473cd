import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { StartupClient } from '@/app/startup/StartupClient';
import type {
  AnonymousState,
  AuthState,
  ContextVariables,
  ServiceAnswer,
  ServiceCallback,
} from '@/platform-client';

export interface SentCall {
  service: string;
  action: string;
  params?: Record<string, unknown>;
  layer?: string;
}

/** A member operation as it was called: its name and its arguments. */
export interface MemberCall {
  operation: MemberOperation;
  args: unknown[];
}

const MEMBER_OPERATIONS = [
  'login',
  'register',
  'requestOTP',
  'validateResetOTP',
  'validateVerifyOTP',
  'fbLogin',
  'googleLogin',
  'appleLogin',
  'changePassword',
  'resetPassword',
  'logoutUser',
  'logout',
  'getCampaign',
  'uploadStory',
  'uploadImage',
] as const;
export type MemberOperation = (typeof MEMBER_OPERATIONS)[number];

type Waiting<C> = { call: C; callback?: (answer: any) => void };

export type ScriptedClient = ScreenClient &
  StartupClient & {
    /** Every service call, in the order sent. */
    calls: SentCall[];
    /** Every member operation, in the order called. */
    memberCalls: MemberCall[];
    /** The service calls still waiting for an answer. */
    waiting(): SentCall[];
    /** Answers the oldest waiting call of the service and action; throws when none waits. */
    answer(service: string, action: string, answer: ServiceAnswer | undefined): void;
    /** From now on, answers calls of the service and action at once. */
    script(service: string, action: string, answer: ServiceAnswer | undefined): void;
    /** Answers the oldest waiting member operation of that name with the given body. */
    answerMember(operation: MemberOperation, body?: unknown): void;
    /** Whether a member is signed in, as `isAuthorized` reports it. */
    setAuthorized(authorized: boolean): void;
  };

export interface ScriptedClientOptions {
  member?: boolean;
  variables?: ContextVariables;
  /** The outcomes of successive `init` calls; the last repeats. */
  initOutcomes?: boolean[];
  /** What the client's store holds of the member's tokens and the authorisation client. */
  auth?: Partial<AuthState>;
  /** What the client's store holds of the device: its web id and keys. */
  anonymous?: Partial<AnonymousState>;
}

/**
 * Test support: a platform client that records what a screen asks of it and holds every answer until the
 * test releases it (or answers at once what the test scripted).
 */
export function scriptedClient({
  member = false,
  variables = { app_tags: {} },
  initOutcomes = [true],
  auth = {},
  anonymous = { WebId: 'test-web-id' },
}: ScriptedClientOptions = {}): ScriptedClient {
  let authorized = member;
  let initCalls = 0;
  const calls: SentCall[] = [];
  const memberCalls: MemberCall[] = [];
  const waiting: Waiting<SentCall>[] = [];
  const waitingMember: Waiting<MemberCall>[] = [];
  const scripted = new Map<string, ServiceAnswer | undefined>();
  // Told of every change of the session, as the real client's store tells of every change.
  const listeners = new Set<() => void>();
  const setSession = (next: boolean) => {
    authorized = next;
    listeners.forEach((listener) => listener());
  };
  const keyOf = (service: string, action: string) => `${service}/${action}`;

  const memberOperation = (operation: MemberOperation) =>
    jest.fn((...args: unknown[]) => {
      const call = { operation, args };
      memberCalls.push(call);
      const callback = args.find((arg) => typeof arg === 'function') as Waiting<MemberCall>['callback'];
      waitingMember.push({ call, callback });
    });

  const operations = Object.fromEntries(MEMBER_OPERATIONS.map((name) => [name, memberOperation(name)]));
  // Like the real client, a logout signs the member out at once; its platform call is what may wait.
  const recordLogout = operations.logout;
  operations.logout = jest.fn((...args: unknown[]) => {
    setSession(false);
    recordLogout(...args);
  });

  const client = {
    ...operations,
    calls,
    memberCalls,
    store: {
      getState: () => ({ auth, anonymous }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    init: jest.fn(async () => {
      const outcome = initOutcomes[Math.min(initCalls++, initOutcomes.length - 1)];
      if (!outcome) throw false;
      return true as const;
    }),
    request: jest.fn(
      (
        service: string,
        action: string,
        params?: Record<string, unknown>,
        callback?: ServiceCallback,
        layer?: string,
      ) => {
        const call = { service, action, params, layer };
        calls.push(call);
        const key = keyOf(service, action);
        if (scripted.has(key)) callback?.(scripted.get(key) as ServiceAnswer);
        else waiting.push({ call, callback });
      },
    ),
    isAuthorized: () => authorized,
    isJWTenabled: () => false,
    getVariables: () => variables,
    getWebId: () => anonymous.WebId ?? '',
    waiting: () => waiting.map(({ call }) => call),
    answer(service: string, action: string, answer: ServiceAnswer | undefined) {
      const index = waiting.findIndex(({ call }) => call.service === service && call.action === action);
      if (index < 0) throw new Error(`no ${service}/${action} call is waiting`);
      const [{ callback }] = waiting.splice(index, 1);
      callback?.(answer);
    },
    script(service: string, action: string, answer: ServiceAnswer | undefined) {
      scripted.set(keyOf(service, action), answer);
    },
    answerMember(operation: MemberOperation, body?: unknown) {
      const index = waitingMember.findIndex(({ call }) => call.operation === operation);
      if (index < 0) throw new Error(`no ${operation} call is waiting`);
      const [{ callback }] = waitingMember.splice(index, 1);
      callback?.(body);
    },
    setAuthorized: setSession,
  };
  // The member operations are recorders; their exact signatures do not matter to a screen's test.
  return client as unknown as ScriptedClient;
}
