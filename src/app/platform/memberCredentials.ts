import type { ScreenClient } from './ScreenClient';

export interface MemberCredentials {
  accessToken?: string;
  refreshToken?: string;
  clientId?: string;
  clientSecret?: string;
  unid?: string;
}

/** The member's tokens, the authorisation client and the device id as the client holds them right now. */
export function memberCredentials(client: Pick<ScreenClient, 'store'>): MemberCredentials {
  const auth = client.store?.getState().auth;
  return {
    accessToken: auth?.AccessToken,
    refreshToken: auth?.RefreshToken,
    clientId: auth?.ClientId,
    clientSecret: auth?.ClientSecret,
    unid: auth?.Unid,
  };
}
