/*
 * Turns the member desk's answers into HTTP replies and registers POST routes that answer only for
 * this app. A request first passes the app id check, then on member routes the bearer token check,
 * and only after that reaches the answer function. A route family calls memberRoutes with the
 * platform while it is being set up and registers its paths through the helpers it gets back.
 */
import type { DeskAnswer } from '../members/MemberDesk';
import { memberDeskOf } from '../members/memberDeskOf';
import type { Reply, RouteRequest, RouteHandler } from '../router';
import type { DevPlatform } from '../DevPlatform';
import { answerServiceBody } from '../services/answerServiceBody';
import { serviceStateOf } from '../services/serviceStateOf';

export type Body = Record<string, unknown>;

/**
 * A missing, null, array or primitive body becomes an empty object, so an answer function can read
 * a field and get undefined instead of throwing. The field values themselves stay unchecked.
 */
export const bodyOf = (request: RouteRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const toReply = ({ status, body }: DeskAnswer): Reply => ({ status, json: body });

const UNAUTHORIZED: Reply = { status: 401, json: { status: 401, msg: 'Unauthorized' } };

/** The routes of one member flavour: every path is checked against the app's id. */
export function memberRoutes(platform: DevPlatform) {
  const { router, state } = platform;
  // Looked up when a request needs it, not when the routes are registered.
  const desk = () => memberDeskOf(platform);
  const services = serviceStateOf(platform);
  const forApp =
    (handler: RouteHandler): RouteHandler =>
    (request) =>
      request.params.app === state.appUuid
        ? handler(request)
        : { status: 404, json: { status: 0, msg: 'Not found' } };
  const bearer = (request: RouteRequest) => desk().bearerMember(headerText(request.headers.authorization));

  return {
    desk,
    post: (pattern: string, answer: (body: Body, request: RouteRequest) => DeskAnswer) =>
      router.post(
        pattern,
        forApp((request) => toReply(answer(bodyOf(request), request))),
      ),
    /** A route that needs a valid bearer token: refused with HTTP 401 for a missing, expired or revoked one. */
    postForMember: (
      pattern: string,
      answer: (body: Body, member: NonNullable<ReturnType<typeof bearer>>) => Reply,
    ) =>
      router.post(
        pattern,
        forApp((request) => {
          // The app id is already checked here, so a wrong id gives 404 even when the token is
          // valid.
          const member = bearer(request);
          return member ? answer(bodyOf(request), member) : UNAUTHORIZED;
        }),
      ),
    /** The member's context POST: service bodies answered for the token's member. */
    context: (body: Body, member: NonNullable<ReturnType<typeof bearer>>): Reply => ({
      json: answerServiceBody(services, body, member),
    }),
  };
}

/**
 * Node may give a header as a list; the first value counts, and an empty list gives undefined.
 */
const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
