import { OAUTH_API_PATH, OAUTH_API_PATH_OLD, TYPE_LOGIN } from '../config';
import type { HttpAnswer } from '../createHttpAPI';
import { sameStatus } from '../sameStatus';
import { deleteAuthClient, setAuthClient } from '../store/actions';
import { bodyOf, UNAUTHORIZED, type MemberBody, type Unauthorized } from './memberAnswers';
import { MemberRequestSigner } from './MemberRequestSigner';
import { refreshTokens } from './refreshTokens';

/** Tokens stored no longer ago than this are still resent once when their refresh is refused. */
const GRACE_MS = 60000;
const LOGIN_SCOPE = `${TYPE_LOGIN} app_id`;

/** How a member's session opens, renews itself after a refusal and ends on the phone. */
export class SessionRenewal extends MemberRequestSigner {
  /** One refresh at a time: requests refused together wait for the same renewal. */
  private refreshing?: Promise<boolean>;

  /** Ends the session on the phone: its tokens and the client that renews them, which are that member's. */
  protected endLocalSession(): void {
    this.clearAuth();
    this.store.dispatch(deleteAuthClient());
  }

  /**
   * A login or registration speaks for the account it names, never for a session already held: that
   * session ends here first, as a logout ends it, without a word to the platform.
   */
  protected endHeldSession(): void {
    if (this.isAuthorized()) this.endLocalSession();
  }

  /** Exchanges a login answer's client for an authorisation code and the code for tokens. */
  async authorize(loginBody: MemberBody, client: MemberBody | undefined, remember = false): Promise<boolean> {
    try {
      const { client_id, client_secret, app_id } = client ?? {};
      const grant = bodyOf(
        (
          await this.post(`${OAUTH_API_PATH}web_authorize`, {
            response_type: 'code',
            scope: LOGIN_SCOPE,
            client_id,
            [TYPE_LOGIN]: loginBody.id,
            app_id,
            confirm: 'yes',
          })
        ).data,
      );
      if (!grant?.code) return false;
      const tokens = bodyOf(
        (
          await this.post(`${OAUTH_API_PATH}token`, {
            grant_type: 'authorization_code',
            code: grant.code,
            client_id,
            client_secret,
            scope: LOGIN_SCOPE,
            redirect_uri: `${this.env.baseUrl}${OAUTH_API_PATH_OLD}authorized`,
          })
        ).data,
      );
      if (!tokens?.access_token || !tokens.refresh_token) return false;
      this.storeTokens(tokens);
      if (remember)
        this.store.dispatch(
          setAuthClient({ client_id: String(client_id ?? ''), client_secret: String(client_secret ?? '') }),
        );
      return true;
    } catch {
      return false;
    }
  }

  /** Renews the tokens; concurrent callers share one request. */
  refreshAuthorization(): Promise<boolean> {
    this.refreshing ??= this.renewTokens().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async renewTokens(): Promise<boolean> {
    const { ClientId, ClientSecret } = this.auth;
    const answer = await refreshTokens(this.store, (path, body) => this.post(path, body), this.env.now);
    if (!answer) return false;
    // A token answer often leaves out what did not change; the stored client then stays.
    this.store.dispatch(
      setAuthClient({
        client_id: String(answer.client_id || ClientId || ''),
        client_secret: String(answer.client_secret || ClientSecret || ''),
      }),
    );
    return true;
  }

  /**
   * Sends a request that needs the session. A refusal with 401 renews the tokens and resends once (with
   * `retry`); when no resend is allowed, or the renewal fails in any way, the session ends with the bare 401.
   */
  protected async sendInSession(
    send: () => Promise<HttpAnswer>,
    grace: boolean,
    retry: boolean,
  ): Promise<HttpAnswer | Unauthorized> {
    if (!this.isAuthorized()) return UNAUTHORIZED;
    const sentToken = this.auth.AccessToken;
    const answer = await send();
    if (sameStatus(bodyOf(answer.data)?.status, 1) || answer.status !== 401) return answer;
    try {
      if (retry && (await this.renewAfterRefusal(sentToken, grace))) {
        return await this.sendInSession(send, grace, false);
      }
    } catch (error) {
      this.env.logger.log(error instanceof Error ? error.message : String(error));
    }
    this.clearAuthIfStill(sentToken);
    return UNAUTHORIZED;
  }

  /**
   * Whether a request refused with 401 may be sent once more: when another request renewed the tokens
   * meanwhile, when this refresh succeeds, or (with `grace`) while the tokens are younger than a minute.
   */
  private async renewAfterRefusal(sentToken: string | undefined, grace: boolean): Promise<boolean> {
    const stored = this.auth.AccessToken;
    if (stored && stored !== sentToken) return true;
    if (await this.refreshAuthorization()) return true;
    return grace && this.tokensAgeMs() <= GRACE_MS;
  }

  /** Milliseconds since the tokens were stored; tokens of unknown age count as old. */
  private tokensAgeMs(): number {
    const stored = this.auth.LastModified;
    const at = stored === undefined || stored === null ? NaN : new Date(stored).getTime();
    return Number.isNaN(at) ? Infinity : this.env.now().getTime() - at;
  }

  /** A late refusal of an old token must not log out a member whose tokens were renewed meanwhile. */
  private clearAuthIfStill(sentToken: string | undefined): void {
    if (this.auth.AccessToken === sentToken) this.clearAuth();
  }
}
