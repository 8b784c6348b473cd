/*
 * Opens member sessions by password, social account or registration, and reports the outcome
 * through a callback while the public methods return at once. The OAuth and JWT variants share
 * their routines and differ in the paths they post to and in how tokens are obtained: a JWT answer
 * carries them, while OAuth needs a further `authorize` call. Password login, Google login and
 * registration end the held session before they post; Facebook and Apple logins do not.
 */
import { APP_UUID } from '../config';
import { sameStatus } from '../sameStatus';
import { setAuthClient, setOTP } from '../store/actions';
import { bodyOf, failure, SOCIAL_LOGIN_ERROR, type MemberBody, type MemberCallback } from './memberAnswers';
import { JWT_FLAVOUR, OAUTH_FLAVOUR, type MemberFlavour } from './memberFlavours';
import { CHANNEL } from './MemberRequestSigner';
import { readRegistrationAnswer } from './readRegistrationAnswer';
import { SessionRenewal } from './SessionRenewal';

/** Posts JSON and never throws; a failure while reading an answer ends the operation with this text. */
const UNREADABLE = 'The answer could not be read';

/** The operations that open a member's session: logins of every kind and registration. */
export class MemberLogins extends SessionRenewal {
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
    // Comes before the post, so a refused login also leaves the member without the earlier
    // session.
    this.endHeldSession();
    const answer = bodyOf((await this.post(flavour.login, this.withDevice(body))).data);
    // A refusal goes to the caller as it came, and an unreadable body as undefined; neither
    // touches the tokens.
    if (!answer || !sameStatus(answer.status, 1)) return callback(answer);

    const opened = flavour.jwt ? this.storeTokens(answer) : await this.authorize(body, answer, remember);
    // Without tokens the member is not logged in, whatever the login answer said.
    if (!opened) return callback(failure('The session could not be opened'));
    const { consumer_uuid, email_verified, msisdn_verified, status } = answer;
    // Picks four fields, so the tokens of a JWT answer are not handed to the caller. The OAuth
    // variant adds the whole answer under `data`.
    const report = { consumer_uuid, email_verified, msisdn_verified, status };
    callback(flavour.jwt ? report : { data: answer, ...report });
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
    // Statuses 1 and 3 are both handed on for the caller to act on; a status 2, for example,
    // becomes the general social login error.
    if (sameStatus(answer.status, 1) || sameStatus(answer.status, 3)) return callback(answer);
    // Copied, so that a caller changing its answer does not change the shared constant.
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
    // Needs HTTP 200 as well as a readable body; either one missing gives the same social login
    // error.
    if (status !== 200 || !answer) return callback({ ...SOCIAL_LOGIN_ERROR });
    const known = sameStatus(answer.status, 1);
    // The JWT caller gets the answer whatever its status, but tokens are stored only for status 1.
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
    // The spread comes first, so the channel, app id and web id set here win over fields of the
    // same name in `body`.
    const sent = { ...body, channel: CHANNEL, app_uuid: APP_UUID, web_id: webId };
    const answer = bodyOf((await this.post(flavour.register, sent)).data);
    const outcome = readRegistrationAnswer(answer);
    switch (outcome.kind) {
      case 'as-is':
        return callback(answer);
      case 'empty-message':
        return callback(failure('The registration answer has an empty message'));
      case 'message':
        // Stored before the callback runs, so the verification id is in place when the caller asks
        // the member for the code.
        if (outcome.otp) this.store.dispatch(setOTP({ scope: 'VerifyOTP', uuid: outcome.otp }));
        return callback(outcome.answer);
      case 'registered':
        // Needs both the caller's wish and client data in the answer. The callback waits for the
        // authorization but reports the registration's own answer, whether or not a session was
        // opened.
        if (authorizeAfter && outcome.client) await this.authorize(body, outcome.client, remember);
        return callback(outcome.answer);
    }
  }
}
