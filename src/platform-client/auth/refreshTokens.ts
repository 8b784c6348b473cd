import { OAUTH_API_PATH } from '../config';
import type { HttpAnswer } from '../createHttpAPI';
import { setAccessTokens, type AccessTokens } from '../store/actions';
import type { SdkStore } from '../store/configureSdkStore';
import { bodyOf, type MemberBody } from './memberAnswers';

/**
 * Renews the member's tokens with the stored refresh token and client, through the caller's own client and
 * headers. Stores the new tokens and resolves with the answer body, or with undefined when it renewed nothing.
 */
export async function refreshTokens(
  store: SdkStore,
  post: (path: string, body: unknown) => Promise<HttpAnswer>,
  now: () => Date,
): Promise<MemberBody | undefined> {
  const { RefreshToken, ClientId, ClientSecret } = store.getState().auth;
  const answer = bodyOf(
    (
      await post(`${OAUTH_API_PATH}token`, {
        grant_type: 'refresh_token',
        refresh_token: RefreshToken ?? '',
        client_secret: ClientSecret ?? '',
        client_id: ClientId ?? '',
      })
    ).data,
  );
  const tokens = renewedTokens(answer, RefreshToken);
  if (!tokens) return undefined;
  store.dispatch(setAccessTokens(tokens, now()));
  return answer;
}

/** The tokens a refresh answer gives, or undefined without an access token; a missing refresh token stays. */
export function renewedTokens(
  answer: MemberBody | undefined,
  storedRefreshToken: string,
): AccessTokens | undefined {
  if (!answer?.access_token) return undefined;
  return {
    access_token: String(answer.access_token),
    refresh_token: String(answer.refresh_token || storedRefreshToken || ''),
  };
}
