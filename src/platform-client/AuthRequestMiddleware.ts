import {
  bodyOf,
  failure,
  INVALID_SCOPE,
  LIMIT_REACHED,
  SOCIAL_LOGIN_ERROR,
  UNAUTHORIZED,
  type MemberBody,
  type MemberCallback,
  type SessionCallback,
} from './auth/memberAnswers';
import { JWT_FLAVOUR, OAUTH_FLAVOUR, type MemberFlavour } from './auth/memberFlavours';
import { readRegistrationAnswer } from './auth/readRegistrationAnswer';
import { refreshTokens } from './auth/refreshTokens';
import { APP_UUID, OAUTH_API_PATH, OAUTH_API_PATH_OLD, OTP_API_PATH, TYPE_LOGIN } from './config';
import type { HttpAnswer, HttpApi } from './createHttpAPI';
import type { PlatformEnvironment } from './PlatformEnvironment';
import { sameStatus } from './sameStatus';
import { nextRequestInfo } from './services/dailyLimit';
import type { LayerCallback, ServiceBody } from './services/ServiceLayer';
import {
  clearOTP,
  deleteAccessTokens,
  deleteAuthClient,
  setAccessTokens,
  setAuthClient,
  setOTP,
  setRequestsInfo,
} from './store/actions';
import type { SdkStore } from './store/configureSdkStore';
import type { OtpScope } from './store/sdkState';

export type OTPScope = 'reset' | 'verify';

/** Tokens stored no longer ago than this are still resent once when their refresh is refused. */
const GRACE_MS = 60000;
const RESET_LIMIT = 3;
const CHANNEL = 'mobile';
const LOGIN_SCOPE = `${TYPE_LOGIN} app_id`;

/** Posts JSON and never throws; a failure while reading an answer ends the operation with this text. */
const UNREADABLE = 'The answer could not be read';

/** The member layer: logins, registration, passwords, one-time codes and every "AUTH" service action. */
export class AuthRequestMiddleware {
  readonly OTPScopesMap: Record<OTPScope, OtpScope> = { reset: 'ResetOTP', verify: 'VerifyOTP' };
  readonly HttpApi: HttpApi;
  /** One refresh at a time: requests refused together wait for the same renewal. */
  private refreshing?: Promise<boolean>;

  constructor(
    readonly store: SdkStore,
    private readonly env: PlatformEnvironment,
  ) {
    this.HttpApi = env.createHttp(env.baseUrl);
  }

  private get auth() {
    return this.store.getState().auth;
  }

  generateHeaders(): Record<string, string> {
    const { AccessToken, Unid } = this.auth;
    return {
      ...(AccessToken ? { Authorization: `Bearer ${AccessToken}` } : {}),
      'unique-device-id': Unid ?? '',
      'loyalty-web-id': this.store.getState().anonymous.WebId ?? '',
    };
  }

  post(path: string, body: unknown): Promise<HttpAnswer> {
    return this.HttpApi.post(path, body, { headers: this.generateHeaders() });
  }

  isAuthorized(): boolean {
    return Boolean(this.auth.AccessToken);
  }

  clearAuth(): void {
    this.store.dispatch(deleteAccessTokens());
  }

  /** Ends the session on the phone: its tokens and the client that renews them, which are that member's. */
  logout(callback?: MemberCallback): void {
    this.endLocalSession();
    callback?.({ status: 1, msg: 'success' });
  }

  private endLocalSession(): void {
    this.clearAuth();
    this.store.dispatch(deleteAuthClient());
  }

  /**
   * A login or registration speaks for the account it names, never for a session already held: that
   * session ends here first, as a logout ends it, without a word to the platform.
   */
  private endHeldSession(): void {
    if (this.isAuthorized()) this.endLocalSession();
  }

  // Logins

  login(body: MemberBody, callback: MemberCallback, remember = false): void {
    void this.loginIn(OAUTH_FLAVOUR, body, callback, remember);
  }

  loginJwt(body: MemberBody, callback: MemberCallback, remember = false): void {
    void this.loginIn(JWT_FLAVOUR, body, callback, remember);
  }

  private async loginIn(
    flavour: MemberFlavour,
    body: MemberBody,
    callback: MemberCallback,
    remember: boolean,
  ): Promise<void> {
    this.endHeldSession();
    const answer = bodyOf((await this.post(flavour.login, this.withDevice(body))).data);
    if (!answer || !sameStatus(answer.status, 1)) return callback(answer);

    const opened = flavour.jwt ? this.storeTokens(answer) : await this.authorize(body, answer, remember);
    // Without tokens the member is not logged in, whatever the login answer said.
    if (!opened) return callback(failure('The session could not be opened'));
    const { consumer_uuid, email_verified, msisdn_verified, status } = answer;
    const report = { consumer_uuid, email_verified, msisdn_verified, status };
    callback(flavour.jwt ? report : { data: answer, ...report });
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

  fbLogin(body: MemberBody, callback: MemberCallback): void {
    void this.plainSocialLogin(OAUTH_FLAVOUR.fbLogin, body, callback);
  }

  fbLoginJwt(body: MemberBody, callback: MemberCallback): void {
    void this.plainSocialLogin(JWT_FLAVOUR.fbLogin, body, callback);
  }

  appleLogin(body: MemberBody, callback: MemberCallback): void {
    void this.plainSocialLogin(OAUTH_FLAVOUR.appleLogin, body, callback);
  }

  appleLoginJwt(body: MemberBody, callback: MemberCallback): void {
    void this.plainSocialLogin(JWT_FLAVOUR.appleLogin, body, callback);
  }

  /** Facebook and Apple: the answer is handed on; opening a session is the caller's `authorize`. */
  private async plainSocialLogin(path: string, body: MemberBody, callback: MemberCallback): Promise<void> {
    const answer = bodyOf((await this.post(path, this.withDeviceAndWebId(body))).data);
    if (!answer || answer.status === undefined || answer.status === null)
      return callback(failure(UNREADABLE));
    if (sameStatus(answer.status, 1) || sameStatus(answer.status, 3)) return callback(answer);
    callback({ ...SOCIAL_LOGIN_ERROR });
  }

  googleLogin(body: MemberBody, callback: MemberCallback): void {
    void this.googleLoginIn(OAUTH_FLAVOUR, body, callback);
  }

  googleLoginJwt(body: MemberBody, callback: MemberCallback): void {
    void this.googleLoginIn(JWT_FLAVOUR, body, callback);
  }

  private async googleLoginIn(
    flavour: MemberFlavour,
    body: MemberBody,
    callback: MemberCallback,
  ): Promise<void> {
    this.endHeldSession();
    const { status, data } = await this.post(flavour.googleLogin, this.withDeviceAndWebId(body));
    const answer = bodyOf(data);
    if (status !== 200 || !answer) return callback({ ...SOCIAL_LOGIN_ERROR });
    const known = sameStatus(answer.status, 1);
    if (flavour.jwt) {
      if (known) this.storeTokens(answer);
      return callback(answer);
    }
    if (known) {
      this.store.dispatch(
        setAuthClient({
          client_id: String(answer.client_id ?? ''),
          client_secret: String(answer.client_secret ?? ''),
        }),
      );
    }
    await this.authorize({ id: answer.email }, answer, true);
    callback(answer);
  }

  // Registration

  register(body: MemberBody, callback: MemberCallback, authorizeAfter = false, remember = false): void {
    void this.registerIn(OAUTH_FLAVOUR, body, callback, authorizeAfter, remember);
  }

  registerJwt(body: MemberBody, callback: MemberCallback, authorizeAfter = false, remember = false): void {
    void this.registerIn(JWT_FLAVOUR, body, callback, authorizeAfter, remember);
  }

  private async registerIn(
    flavour: MemberFlavour,
    body: MemberBody,
    callback: MemberCallback,
    authorizeAfter: boolean,
    remember: boolean,
  ): Promise<void> {
    this.endHeldSession();
    const webId = this.store.getState().anonymous.WebId;
    const sent = { ...body, channel: CHANNEL, app_uuid: APP_UUID, web_id: webId };
    const answer = bodyOf((await this.post(flavour.register, sent)).data);
    const outcome = readRegistrationAnswer(answer);
    switch (outcome.kind) {
      case 'as-is':
        return callback(answer);
      case 'empty-message':
        return callback(failure('The registration answer has an empty message'));
      case 'message':
        if (outcome.otp) this.store.dispatch(setOTP({ scope: 'VerifyOTP', uuid: outcome.otp }));
        return callback(outcome.answer);
      case 'registered':
        if (authorizeAfter && outcome.client) await this.authorize(body, outcome.client, remember);
        return callback(outcome.answer);
    }
  }

  // Passwords

  changePassword(body: MemberBody, callback: SessionCallback, retry = true): void {
    void this.changePasswordIn(OAUTH_FLAVOUR, body, callback, retry);
  }

  changePasswordJwt(body: MemberBody, callback: SessionCallback, retry = true): void {
    void this.changePasswordIn(JWT_FLAVOUR, body, callback, retry);
  }

  private async changePasswordIn(
    flavour: MemberFlavour,
    body: MemberBody,
    callback: SessionCallback,
    retry: boolean,
  ): Promise<void> {
    if (!this.isAuthorized()) return callback(UNAUTHORIZED);
    const sentToken = this.auth.AccessToken;
    const { status, data } = await this.post(flavour.changePassword, { ...body, channel: CHANNEL });
    const answer = bodyOf(data);
    if (sameStatus(answer?.status, 1) || status !== 401) return callback(answer);
    if (retry && (await this.renewAfterRefusal(sentToken, false))) {
      return this.changePasswordIn(flavour, body, callback, false);
    }
    this.clearAuthIfStill(sentToken);
    callback(UNAUTHORIZED);
  }

  resetPassword(body: MemberBody, callback?: MemberCallback): void {
    void this.resetPasswordIn(OAUTH_FLAVOUR, body, callback);
  }

  resetPasswordJwt(body: MemberBody, callback?: MemberCallback): void {
    void this.resetPasswordIn(JWT_FLAVOUR, body, callback);
  }

  private async resetPasswordIn(
    flavour: MemberFlavour,
    body: MemberBody,
    callback?: MemberCallback,
  ): Promise<void> {
    const step = 'conf_token' in body ? 'resetPasswordStep2' : 'resetPassword';
    const entry = nextRequestInfo(
      this.store.getState().anonymous.requestInfo,
      step,
      RESET_LIMIT,
      this.env.now(),
    );
    if (!entry) {
      this.env.logger.log(`=== MAX_REQUESTS REACHED (${RESET_LIMIT}): ${step}`);
      return callback?.({ ...LIMIT_REACHED });
    }
    this.store.dispatch(setRequestsInfo(entry));

    const sent: MemberBody = { ...body, channel: CHANNEL, app_uuid: APP_UUID };
    if ('otp' in sent) {
      sent.conf_code = sent.otp;
      delete sent.otp;
      sent.otp_uuid = this.auth.ResetOTP;
    }
    const answer = bodyOf((await this.post(flavour.passwordReset, sent)).data);
    if (flavour.jwt && sameStatus(answer?.status, 1)) this.store.dispatch(clearOTP('ResetOTP'));
    callback?.(answer);
  }

  // One-time codes

  requestOTP(scope: string, msisdn: string, callback?: MemberCallback): void {
    void this.requestOTPIn(scope, msisdn, callback);
  }

  private async requestOTPIn(scope: string, msisdn: string, callback?: MemberCallback): Promise<void> {
    const field = this.otpField(scope);
    if (!field || !msisdn) return callback?.({ ...INVALID_SCOPE });
    const { data } = await this.post(`${OTP_API_PATH}generate`, {
      channel: CHANNEL,
      app_uuid: APP_UUID,
      msisdn,
      scope,
    });
    const answer = bodyOf(data);
    if (answer?.uuid) {
      const { uuid, ...rest } = answer;
      this.store.dispatch(setOTP({ scope: field, uuid: String(uuid) }));
      return callback?.(rest);
    }
    callback?.(answer);
  }

  validateOTP(scope: string, code: string, callback?: MemberCallback): void {
    void this.validateOTPIn(scope, code, callback);
  }

  private async validateOTPIn(scope: string, code: string, callback?: MemberCallback): Promise<void> {
    const field = this.otpField(scope);
    if (!field || !code) return callback?.({ ...INVALID_SCOPE });
    const { data } = await this.post(`${OTP_API_PATH}validate`, {
      channel: CHANNEL,
      app_uuid: APP_UUID,
      otp_uuid: this.auth[field],
      conf_code: code,
    });
    const answer = bodyOf(data);
    if (sameStatus(answer?.status, 1)) this.store.dispatch(clearOTP(field));
    callback?.(answer);
  }

  private otpField(scope: string): OtpScope | undefined {
    return Object.prototype.hasOwnProperty.call(this.OTPScopesMap, scope)
      ? this.OTPScopesMap[scope as OTPScope]
      : undefined;
  }

  // Ending the session on the platform

  logoutUser(callback: MemberCallback): void {
    const { AccessToken, ClientId, ClientSecret } = this.auth;
    void this.endSession(
      OAUTH_FLAVOUR,
      { token: AccessToken, client_id: ClientId, client_secret: ClientSecret },
      callback,
    );
  }

  logoutUserJwt(callback: MemberCallback): void {
    const { AccessToken, RefreshToken } = this.auth;
    void this.endSession(JWT_FLAVOUR, { access_token: AccessToken, refresh_token: RefreshToken }, callback);
  }

  private async endSession(
    flavour: MemberFlavour,
    body: MemberBody,
    callback: MemberCallback,
  ): Promise<void> {
    const { status } = await this.post(flavour.logout, body);
    callback(status === 200 ? { status: 1, success: true } : { status: 2, success: false });
  }

  // Service actions

  postContext(body: ServiceBody, callback: LayerCallback, retry = true): void {
    void this.postContextIn(OAUTH_FLAVOUR, body, callback, retry);
  }

  postContextJwt(body: ServiceBody, callback: LayerCallback, retry = true): void {
    void this.postContextIn(JWT_FLAVOUR, body, callback, retry);
  }

  private async postContextIn(
    flavour: MemberFlavour,
    body: ServiceBody,
    callback: LayerCallback,
    retry: boolean,
  ): Promise<void> {
    if (!this.isAuthorized()) return callback(UNAUTHORIZED);
    const sentToken = this.auth.AccessToken;
    const answer = await this.post(flavour.context, body);
    if (sameStatus(bodyOf(answer.data)?.status, 1) || answer.status !== 401) return callback(answer);
    try {
      if (retry && (await this.renewAfterRefusal(sentToken, true))) {
        return this.postContextIn(flavour, body, callback, false);
      }
    } catch (error) {
      this.env.logger.log(error instanceof Error ? error.message : String(error));
    }
    this.clearAuthIfStill(sentToken);
    callback(UNAUTHORIZED);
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

  private storeTokens(answer: MemberBody): boolean {
    if (!answer.access_token) return false;
    this.store.dispatch(
      setAccessTokens(
        { access_token: String(answer.access_token), refresh_token: String(answer.refresh_token ?? '') },
        this.env.now(),
      ),
    );
    return true;
  }

  private withDevice(body: MemberBody): MemberBody {
    return { ...body, channel: CHANNEL, app_uuid: APP_UUID, device_id: this.auth.Unid };
  }

  private withDeviceAndWebId(body: MemberBody): MemberBody {
    const web_id = this.store.getState().anonymous.WebId;
    return { ...body, channel: CHANNEL, app_uuid: APP_UUID, web_id, device_id: this.auth.Unid };
  }
}
