import { randomBytes } from 'node:crypto';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export interface OAuthClient {
  client_id: string;
  client_secret: string;
}

export interface MemberTokensSettings {
  /** How long an access token is honoured; short in tests so that renewal can be seen. */
  accessTokenLifetimeMs: number;
  now: () => number;
}

interface Grant {
  memberUuid: string;
  /** The OAuth client the tokens were issued to; null for the JWT flavour, which has none. */
  clientId: string | null;
}

const CODE_LIFETIME_MS = 60_000;

const opaque = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** The member sessions of the dev platform: OAuth clients, authorisation codes, access and refresh tokens. */
export class MemberTokens {
  private readonly clients = new Map<string, OAuthClient & { memberUuid: string }>();
  private readonly codes = new Map<string, Grant & { expiresAt: number; clientId: string }>();
  private readonly access = new Map<string, Grant & { expiresAt: number; refreshToken: string }>();
  private readonly refresh = new Map<string, Grant & { accessToken: string }>();

  constructor(private readonly settings: MemberTokensSettings) {}

  /** A fresh client for one login, as the login answer hands it out. */
  issueClient(memberUuid: string): OAuthClient {
    const client = { client_id: opaque(12), client_secret: opaque() };
    this.clients.set(client.client_id, { ...client, memberUuid });
    return client;
  }

  /** The member a known client belongs to, or null; the secret is checked only when given. */
  clientMember(clientId: string, clientSecret?: string): string | null {
    const client = this.clients.get(clientId);
    if (!client || (clientSecret !== undefined && client.client_secret !== clientSecret)) return null;
    return client.memberUuid;
  }

  issueCode(clientId: string, memberUuid: string): string {
    const code = opaque();
    this.codes.set(code, { clientId, memberUuid, expiresAt: this.settings.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** Exchanges a code once, for its own client only. */
  redeemCode(code: string, clientId: string, clientSecret: string): TokenPair | null {
    const grant = this.codes.get(code);
    this.codes.delete(code);
    if (!grant || grant.expiresAt < this.settings.now() || grant.clientId !== clientId) return null;
    if (this.clientMember(clientId, clientSecret) !== grant.memberUuid) return null;
    return this.issueTokens(grant.memberUuid, clientId);
  }

  issueTokens(memberUuid: string, clientId: string | null): TokenPair {
    const accessToken = opaque();
    const refreshToken = opaque();
    const grant = { memberUuid, clientId };
    this.access.set(accessToken, { ...grant, refreshToken, expiresAt: this.now() + this.lifetime() });
    this.refresh.set(refreshToken, { ...grant, accessToken });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: Math.round(this.lifetime() / 1000),
    };
  }

  /**
   * Rotates a refresh token: the old pair stops working. Tokens issued to a client are renewed only with
   * that client's id and secret.
   */
  renew(refreshToken: string, clientId: string, clientSecret: string): TokenPair | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (grant.clientId !== null && this.clientMember(grant.clientId, clientSecret) === null) return null;
    if (grant.clientId !== null && grant.clientId !== clientId) return null;
    this.revokeRefresh(refreshToken);
    return this.issueTokens(grant.memberUuid, grant.clientId);
  }

  /** The member of a valid access token; null for one that is missing, expired or revoked. */
  memberOf(accessToken: string): string | null {
    const record = this.access.get(accessToken);
    if (!record || record.expiresAt <= this.now()) return null;
    return record.memberUuid;
  }

  /** Every access token issued so far stops being honoured; their refresh tokens still renew. */
  expireAccessTokens(): void {
    for (const record of this.access.values()) record.expiresAt = 0;
  }

  /** Ends the session of an access token or of a refresh token, whichever is known. */
  revoke(token: string): boolean {
    const record = this.access.get(token);
    if (record) {
      this.revokeRefresh(record.refreshToken);
      return true;
    }
    return this.revokeRefresh(token);
  }

  private revokeRefresh(refreshToken: string): boolean {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return false;
    this.refresh.delete(refreshToken);
    this.access.delete(grant.accessToken);
    return true;
  }

  private now(): number {
    return this.settings.now();
  }

  private lifetime(): number {
    return this.settings.accessTokenLifetimeMs;
  }
}
