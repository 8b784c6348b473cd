/*
 * Answers the member endpoints of the dev platform: sign-up, logins, token exchange, password
 * changes and one-time codes. Member records live in the shared `ServiceState`, while password
 * hashes, reset tokens and one-time codes are kept in maps here and sessions in `MemberTokens`.
 * The OAuth path runs `login`, `webAuthorize`, `token`: the first hands out a client, the second a
 * code for it, the third the token pair that `bearerMember` later resolves. The JWT login skips
 * the steps between and issues the pair at once. Mails and texts go to the `Outbox`, where their
 * link or code can be read.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { SeedMember } from '../seed/types';
import { bookPoints } from '../services/pointsLedger';
import type { ServiceState } from '../services/ServiceState';
import { MemberTokens, type TokenPair } from './MemberTokens';
import { Outbox } from './Outbox';
import { hashPassword, verifyPassword } from './passwordHash';

export type Body = Record<string, unknown>;

/** An HTTP answer of a member endpoint. */
export interface DeskAnswer {
  status: number;
  body: Body;
}

export interface MemberDeskSettings {
  accessTokenLifetimeMs: number;
  now: () => Date;
}

const ok = (body: Body): DeskAnswer => ({ status: 200, body });
/**
 * A refusal still travels as HTTP 200; the client tells it apart by the `status` in the body,
 * which is 2 unless the caller picks another, as the logins do with 0.
 */
const refused = (msg: string, status = 2): DeskAnswer => ({ status: 200, body: { status, msg } });
/**
 * Bodies are unchecked JSON, so anything but a string becomes '' and then fails the checks that
 * follow instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const RESET_LINK = 'harlunegr://auth/resetpass?conf_token=';
const MIN_PASSWORD_LENGTH = 8;
const ONE_TIME_CODE_LIFETIME_MS = 10 * 60_000;
const RESET_LIFETIME_MS = 24 * 60 * 60_000;
/** What an invitation gives the friend who signs up with it, and the member who sent it. */
const REFERRAL_SIGNUP_POINTS = 10;
const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;
/**
 * Only a literal `true` counts as consent; a missing key, "true" or 1 gives false.
 */
const flag = (record: unknown, key: string) =>
  typeof record === 'object' && record !== null && (record as Body)[key] === true;

/** Member accounts of the dev platform: passwords, sessions, resets and one-time codes. */
export class MemberDesk {
  readonly tokens: MemberTokens;
  readonly outbox: Outbox;
  private readonly passwords = new Map<string, string>();
  private readonly resets = new Map<string, { memberUuid: string; expiresAt: number }>();
  private readonly oneTimeCodes = new Map<
    string,
    { msisdn: string; scope: string; code: string; expiresAt: number }
  >();

  /**
   * Hashes the plain password of each member present in the state at this moment. Members added
   * later need their own entry in `passwords`, as `register` makes, or they cannot sign in by
   * password.
   */
  constructor(
    private readonly state: ServiceState,
    readonly settings: MemberDeskSettings,
  ) {
    const now = () => settings.now().getTime();
    this.tokens = new MemberTokens({
      // A getter rather than a copied number, so that changing the lifetime in `settings` takes
      // effect on the next token without building a new desk.
      get accessTokenLifetimeMs() {
        return settings.accessTokenLifetimeMs;
      },
      now,
    });
    this.outbox = new Outbox(settings.now);
    for (const member of state.members)
      this.passwords.set(member.profile.uuid, hashPassword(member.password));
  }

  byUuid(uuid: string | null): SeedMember | null {
    return (uuid && this.state.members.find((member) => member.profile.uuid === uuid)) || null;
  }

  byEmail(email: unknown): SeedMember | null {
    const wanted = text(email).trim().toLowerCase();
    return (
      (wanted && this.state.members.find((member) => member.profile.email.toLowerCase() === wanted)) || null
    );
  }

  /** The member behind an "Authorization: Bearer" header; null for a missing, expired or revoked token. */
  bearerMember(authorization: string | undefined): SeedMember | null {
    // Takes exactly one space and a token without blanks: "Bearer abc" gives abc, while "bearer
    // abc" or a missing header gives null.
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    return match ? this.byUuid(this.tokens.memberOf(match[1])) : null;
  }

  /**
   * The e-mail arrives as `id`. An unknown address and a wrong password both end in null, so the
   * logins answer them alike.
   */
  private checkCredentials(body: Body): SeedMember | null {
    const member = this.byEmail(body.id);
    const hash = member && this.passwords.get(member.profile.uuid);
    return member && hash && verifyPassword(text(body.password), hash) ? member : null;
  }

  private memberFacts(member: SeedMember): Body {
    return {
      consumer_uuid: member.profile.uuid,
      email_verified: true,
      msisdn_verified: Boolean(member.profile.msisdn),
    };
  }

  /** OAuth login: the answer hands out a client for the code exchange that follows. */
  login(body: Body): DeskAnswer {
    const member = this.checkCredentials(body);
    if (!member) return refused('Λάθος e-mail ή κωδικός', 0);
    const client = this.tokens.issueClient(member.profile.uuid);
    return ok({ status: 1, ...this.memberFacts(member), ...client, app_id: body.app_uuid ?? null });
  }

  loginJwt(body: Body): DeskAnswer {
    const member = this.checkCredentials(body);
    if (!member) return refused('Λάθος e-mail ή κωδικός', 0);
    return ok({
      status: 1,
      ...this.memberFacts(member),
      ...this.tokens.issueTokens(member.profile.uuid, null),
    });
  }

  /** Issues a code to a client for the member it was handed out to, named by e-mail. */
  webAuthorize(body: Body): DeskAnswer {
    // The client already names its member, so the e-mail has to lead to that same record.
    // `!member` is tested before the comparison because two failed lookups would be equal as null.
    const memberUuid = this.tokens.clientMember(text(body.client_id));
    const member = this.byUuid(memberUuid);
    if (
      body.response_type !== 'code' ||
      body.confirm !== 'yes' ||
      !member ||
      member !== this.byEmail(body.email)
    ) {
      return { status: 400, body: { error: 'invalid_request' } };
    }
    return ok({ code: this.tokens.issueCode(text(body.client_id), member.profile.uuid) });
  }

  /**
   * An unknown `grant_type` leaves `pair` null and gets the same `invalid_grant` as a spent code
   * or a wrong secret.
   */
  token(body: Body): DeskAnswer {
    let pair: TokenPair | null = null;
    if (body.grant_type === 'authorization_code') {
      pair = this.tokens.redeemCode(text(body.code), text(body.client_id), text(body.client_secret));
    } else if (body.grant_type === 'refresh_token') {
      pair = this.tokens.renew(text(body.refresh_token), text(body.client_id), text(body.client_secret));
    }
    return pair ? ok({ ...pair }) : { status: 400, body: { error: 'invalid_grant' } };
  }

  /** Knows the seeded Google accounts; an unknown account answers 3 so that the app offers sign-up. */
  googleLogin(body: Body, jwt: boolean): DeskAnswer {
    if (!text(body.gid) || !text(body.g_accessToken)) return refused('Λείπουν τα στοιχεία Google');
    const member = this.state.members.find((candidate) => candidate.googleSubject === body.gid);
    if (!member) return ok({ status: 3, msg: 'Δεν υπάρχει μέλος για αυτόν τον λογαριασμό' });
    const facts = { status: 1, email: member.profile.email, ...this.memberFacts(member) };
    // The JWT flavour gets its tokens here, bound to no client; the other gets a client and goes
    // on through `webAuthorize` and `token`.
    if (jwt) return ok({ ...facts, ...this.tokens.issueTokens(member.profile.uuid, null) });
    return ok({ ...facts, ...this.tokens.issueClient(member.profile.uuid), app_id: body.app_uuid ?? null });
  }

  /** There are no Facebook or Apple accounts here: every such login is an unknown account. */
  otherSocialLogin(): DeskAnswer {
    return ok({ status: 3, msg: 'Δεν υπάρχει μέλος για αυτόν τον λογαριασμό' });
  }

  /**
   * Takes an access or a refresh token, since `revoke` knows both; a token already ended answers
   * 401.
   */
  logout(token: unknown): DeskAnswer {
    return this.tokens.revoke(text(token)) ? ok({ status: 1 }) : { status: 401, body: { status: 2 } };
  }

  /**
   * Runs all checks before the first change, so a refused sign-up leaves no member, password or
   * spent code behind. The e-mail falls back to `id` when `email` is empty, and is stored trimmed
   * and in lower case.
   */
  register(body: Body): DeskAnswer {
    const email = text(body.email || body.id)
      .trim()
      .toLowerCase();
    const password = text(body.password);
    const google = text(body.gid);
    if (!EMAIL.test(email)) return refused('Μη έγκυρο e-mail');
    // A Google sign-up may come without a password, so the length is checked only when there is no
    // `gid`.
    if (!google && password.length < MIN_PASSWORD_LENGTH) return refused('Ο κωδικός είναι πολύ μικρός');
    if (this.byEmail(email)) return refused('Υπάρχει ήδη μέλος με αυτό το e-mail');
    // Upper-cased before the lookup, which compares exactly: "k7qx2" finds a stored K7QX2. An
    // empty code means no invitation, while one that is unknown or used refuses the whole sign-up.
    const code = text(body.coupon).trim().toUpperCase();
    const referral = code ? this.unusedReferral(code) : undefined;
    if (code && !referral) return refused('Μη έγκυρος κωδικός πρόσκλησης');
    const first = text(body.first_name || body.name);
    const last = text(body.last_name);
    const member: SeedMember = {
      password: '',
      googleSubject: google || undefined,
      profile: {
        uuid: randomUUID(),
        firstname: first,
        lastname: last,
        fullname: `${first} ${last}`.trim(),
        email,
        msisdn: '',
        birthday: text(body.birthday),
        region: text(body.region),
        user_points: 0,
        optin: {
          newsletter: flag(body.optin, 'newsletter'),
          segmentation: false,
          sms: flag(body.optin, 'sms'),
          sms_segmentation: false,
        },
        profile_metadata: '',
      },
      pointsHistory: [],
      transactions: [],
      coupons: [],
    };
    this.state.members.push(member);
    // Without a password, a random one is hashed and thrown away: the account has an entry like
    // the others, but password login works only after a reset sets a new one.
    this.passwords.set(member.profile.uuid, hashPassword(password || randomBytes(16).toString('hex')));
    if (referral) this.giveReferral(referral, member);
    return ok({ status: 1, consumer_uuid: member.profile.uuid });
  }

  /** Another member's referral code that no sign-up has used yet. */
  private unusedReferral(code: string) {
    const referral = this.state.referralCodes.find((candidate) => candidate.code === code);
    const used = this.state.usedCodes.some((entry) => entry.code === code);
    return referral && !used ? referral : undefined;
  }

  /** An invitation pays once: the newcomer and the member who sent it each get its points. */
  private giveReferral(referral: { code: string; memberUuid: string }, newcomer: SeedMember): void {
    const now = this.settings.now();
    // This entry is what makes `unusedReferral` turn the code down next time. A newcomer starting
    // at 0 ends at 10, and an inviter with 50 at 60; if the inviter is no longer found, the
    // newcomer is still paid.
    this.state.usedCodes.push({ code: referral.code, memberUuid: newcomer.profile.uuid });
    bookPoints(newcomer, REFERRAL_SIGNUP_POINTS, `Κωδικός ${referral.code}`, now);
    const inviter = this.byUuid(referral.memberUuid);
    if (inviter) bookPoints(inviter, REFERRAL_SIGNUP_POINTS, `Πρόσκληση φίλου`, now);
  }

  /**
   * Needs the current password even though the caller has already resolved the member; the new one
   * must have at least 8 characters.
   */
  changePassword(member: SeedMember, body: Body): DeskAnswer {
    const hash = this.passwords.get(member.profile.uuid);
    if (!hash || !verifyPassword(text(body.old_password), hash)) return refused('Λάθος τρέχων κωδικός');
    if (text(body.new_password).length < MIN_PASSWORD_LENGTH) return refused('Ο κωδικός είναι πολύ μικρός');
    this.passwords.set(member.profile.uuid, hashPassword(text(body.new_password)));
    return ok({ status: 1 });
  }

  /** Step one mails a link; step two, with the link's token or a one-time code, sets the new password. */
  passwordReset(body: Body): DeskAnswer {
    // The presence of a key decides the step, not its value: a body with an empty `conf_token` is
    // still step two.
    if ('conf_token' in body || 'conf_code' in body || 'new_password' in body) return this.finishReset(body);
    if (!EMAIL.test(text(body.id).trim())) return refused('Μη έγκυρο e-mail');
    const member = this.byEmail(body.id);
    // The same answer whether or not the address is a member's, so that addresses cannot be probed.
    if (!member) return ok({ status: 1 });
    const token = randomBytes(24).toString('base64url');
    // The token is the map key and carries the member, so step two needs no address. It lasts 24
    // hours.
    this.resets.set(token, { memberUuid: member.profile.uuid, expiresAt: this.nowMs() + RESET_LIFETIME_MS });
    this.outbox.send({
      kind: 'mail',
      to: member.profile.email,
      subject: 'Νέος κωδικός H-Club',
      text: `Άνοιξε αυτόν τον σύνδεσμο στο κινητό σου για να ορίσεις νέο κωδικό: ${RESET_LINK}${token}`,
      secret: `${RESET_LINK}${token}`,
    });
    return ok({ status: 1 });
  }

  private finishReset(body: Body): DeskAnswer {
    const password = text(body.new_password);
    // Checked before the token or code is taken, so a password that is too short does not use up
    // the link.
    if (password.length < MIN_PASSWORD_LENGTH) return refused('Ο κωδικός είναι πολύ μικρός');
    const memberUuid =
      'conf_token' in body ? this.takeReset(text(body.conf_token)) : this.takeResetCode(body);
    if (!memberUuid) return refused('Ο σύνδεσμος έληξε ή δεν ισχύει');
    this.passwords.set(memberUuid, hashPassword(password));
    return ok({ status: 1 });
  }

  private takeReset(token: string): string | null {
    const reset = this.resets.get(token);
    // Deleted before the expiry check, so a token is gone after its first use whether or not it
    // was still valid.
    this.resets.delete(token);
    return reset && reset.expiresAt > this.nowMs() ? reset.memberUuid : null;
  }

  private takeResetCode(body: Body): string | null {
    const entry = this.oneTimeCodes.get(text(body.otp_uuid));
    // The scope is tested before `validCode`, which spends the code on success; a `verify` code
    // sent here is refused and stays usable for its own purpose.
    if (!entry || entry.scope !== 'reset' || !this.validCode(text(body.otp_uuid), text(body.conf_code)))
      return null;
    return this.state.members.find((member) => member.profile.msisdn === entry.msisdn)?.profile.uuid ?? null;
  }

  /**
   * The answer carries only the uuid, which the client sends back as `otp_uuid`; the code itself
   * goes out by text message. The number takes 8 to 15 digits with an optional plus, and need not
   * belong to a member.
   */
  generateCode(body: Body): DeskAnswer {
    const msisdn = text(body.msisdn);
    const scope = text(body.scope);
    if (!/^\+?\d{8,15}$/.test(msisdn) || !['reset', 'verify'].includes(scope))
      return refused('Μη έγκυρος αριθμός');
    const uuid = randomUUID();
    // The upper bound is exclusive, so the draw runs from 0 to 999999 and padding keeps six
    // digits: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.oneTimeCodes.set(uuid, { msisdn, scope, code, expiresAt: this.nowMs() + ONE_TIME_CODE_LIFETIME_MS });
    this.outbox.send({
      kind: 'sms',
      to: msisdn,
      subject: 'H-Club',
      text: `Ο κωδικός σου: ${code}`,
      secret: code,
    });
    return ok({ status: 1, uuid });
  }

  validateCode(body: Body): DeskAnswer {
    return this.validCode(text(body.otp_uuid), text(body.conf_code))
      ? ok({ status: 1 })
      : refused('Λάθος κωδικός');
  }

  /** A code is good once, and only before it expires. */
  private validCode(uuid: string, code: string): boolean {
    const entry = this.oneTimeCodes.get(uuid);
    // Expiry is exclusive: at exactly ten minutes the code no longer counts. A failed try leaves
    // the entry in place, and only a match removes it.
    if (!entry || entry.expiresAt <= this.nowMs() || entry.code !== code) return false;
    this.oneTimeCodes.delete(uuid);
    return true;
  }

  private nowMs(): number {
    return this.settings.now().getTime();
  }
}
