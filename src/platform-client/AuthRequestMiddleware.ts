/*
 * Carries out a member's password, one-time code, logout and service calls, and hands each result
 * to a callback. Most public methods only choose the OAuth or JWT flavour and start a shared
 * private async method, which posts to that flavour's path. Password changes and service actions
 * go through `sendInSession`; the others post directly. Code requests leave an id in the store,
 * which a later validation or password reset sends back, so the code has to be requested first.
 */
import {
  bodyOf,
  INVALID_SCOPE,
  LIMIT_REACHED,
  UNAUTHORIZED,
  type MemberBody,
  type MemberCallback,
  type SessionCallback,
} from './auth/memberAnswers';
import { JWT_FLAVOUR, OAUTH_FLAVOUR, type MemberFlavour } from './auth/memberFlavours';
import { MemberLogins } from './auth/MemberLogins';
import { CHANNEL } from './auth/MemberRequestSigner';
import { APP_UUID, OTP_API_PATH } from './config';
import { sameStatus } from './sameStatus';
import { nextRequestInfo } from './services/dailyLimit';
import type { LayerCallback, ServiceBody } from './services/ServiceLayer';
import { clearOTP, setOTP, setRequestsInfo } from './store/actions';
import type { OtpScope } from './store/sdkState';

export type OTPScope = 'reset' | 'verify';

/**
 * Handed to `nextRequestInfo` together with the step, so asking for a reset and confirming it are
 * checked under separate names.
 */
const RESET_LIMIT = 3;

/**
 * The member layer: logins, registration, passwords, one-time codes and every "AUTH" service action.
 * Requests are signed by `MemberRequestSigner`, tokens renewed by `SessionRenewal` and sessions opened
 * by `MemberLogins`; this class adds what a member does within a session.
 */
export class AuthRequestMiddleware extends MemberLogins {
  /**
   * Links the scope a caller names to the store field that holds the id of its code.
   */
  readonly OTPScopesMap: Record<OTPScope, OtpScope> = { reset: 'ResetOTP', verify: 'VerifyOTP' };

  /**
   * Ends the session on this device and reports success without posting anything here;
   * `logoutUser` and `logoutUserJwt` are the calls that tell the platform.
   */
  logout(callback?: MemberCallback): void {
    this.endLocalSession();
    callback?.({ status: 1, msg: 'success' });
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
    // No grace here: a refused password change is resent only with renewed tokens.
    const answer = await this.sendInSession(
      () => this.post(flavour.changePassword, { ...body, channel: CHANNEL }),
      false,
      retry,
    );
    // `UNAUTHORIZED` is recognised by identity and handed on as it is, since it is not a response
    // with `data` to unpack.
    callback(answer === UNAUTHORIZED ? UNAUTHORIZED : bodyOf(answer.data));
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
    // A body with a `conf_token` key is the confirming step, whatever value the key holds.
    const step = 'conf_token' in body ? 'resetPasswordStep2' : 'resetPassword';
    const entry = nextRequestInfo(
      this.store.getState().anonymous.requestInfo,
      step,
      RESET_LIMIT,
      this.env.now(),
    );
    if (!entry) {
      this.env.logger.log(`=== MAX_REQUESTS REACHED (${RESET_LIMIT}): ${step}`);
      // Hands out a copy, so a caller that changes its answer cannot alter the shared constant.
      return callback?.({ ...LIMIT_REACHED });
    }
    // Stored before the post, so an attempt that then fails still counts.
    this.store.dispatch(setRequestsInfo(entry));

    // A copy, because the renaming below would otherwise change the caller's own object.
    const sent: MemberBody = { ...body, channel: CHANNEL, app_uuid: APP_UUID };
    // The platform's names replace the caller's: { otp: '1234' } leaves as conf_code '1234' plus
    // the id stored by an earlier `requestOTP('reset', ...)`.
    if ('otp' in sent) {
      sent.conf_code = sent.otp;
      delete sent.otp;
      sent.otp_uuid = this.auth.ResetOTP;
    }
    const answer = bodyOf((await this.post(flavour.passwordReset, sent)).data);
    // Only the JWT flavour drops the stored id here, and only on status 1; after a refusal it
    // stays for another try.
    if (flavour.jwt && sameStatus(answer?.status, 1)) this.store.dispatch(clearOTP('ResetOTP'));
    callback?.(answer);
  }

  // One-time codes

  requestOTP(scope: string, msisdn: string, callback?: MemberCallback): void {
    void this.requestOTPIn(scope, msisdn, callback);
  }

  private async requestOTPIn(scope: string, msisdn: string, callback?: MemberCallback): Promise<void> {
    const field = this.otpField(scope);
    // An unknown scope or an empty number is answered at once, with no request sent.
    if (!field || !msisdn) return callback?.({ ...INVALID_SCOPE });
    const { data } = await this.post(`${OTP_API_PATH}generate`, {
      channel: CHANNEL,
      app_uuid: APP_UUID,
      msisdn,
      scope,
    });
    const answer = bodyOf(data);
    if (answer?.uuid) {
      // The id goes into the store and is taken out of the answer; callers get the rest and do not
      // have to pass it back.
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
    // The id comes from the field that `requestOTP` filled for the same scope, so a code is
    // checked against the latest request stored there.
    const { data } = await this.post(`${OTP_API_PATH}validate`, {
      channel: CHANNEL,
      app_uuid: APP_UUID,
      otp_uuid: this.auth[field],
      conf_code: code,
    });
    const answer = bodyOf(data);
    // A confirmed code's id is cleared; any other status keeps it, so the member can enter the
    // code again.
    if (sameStatus(answer?.status, 1)) this.store.dispatch(clearOTP(field));
    callback?.(answer);
  }

  private otpField(scope: string): OtpScope | undefined {
    // The own-property test keeps inherited names out: a scope of 'toString' gives undefined
    // rather than a function from the prototype.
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
    // The HTTP status alone decides the result; the body is not read, and the local session is not
    // ended here.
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
    // Passes true for the grace that a password change forgoes, and hands over the whole answer
    // rather than only its body.
    callback(await this.sendInSession(() => this.post(flavour.context, body), true, retry));
  }
}
