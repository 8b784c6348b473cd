export interface CampaignPageValues {
  indexUrl: string;
  appUuid: string;
  sessionUuid: string;
  /** Milliseconds since the epoch. */
  time: number;
  accessToken?: string | null;
  refreshToken?: string | null;
  clientId?: string | null;
  clientSecret?: string | null;
  unid?: string | null;
  locale: string;
  host: string;
}

/** A value the client does not hold goes as the text "null"; secrets are percent-encoded. */
const held = (value: string | null | undefined, encode = false) =>
  value === undefined || value === null || value === '' ? 'null' : encode ? encodeURIComponent(value) : value;

/**
 * The campaign page's address: `index_url` with ten pairs in a fixed order. A query the address already
 * has is continued with "&", and a fragment stays last.
 */
export function buildCampaignUrl(values: CampaignPageValues): string {
  const pairs = [
    ['app_uuid', held(values.appUuid)],
    ['session_uuid', held(values.sessionUuid)],
    ['t', String(Math.trunc(values.time))],
    ['access_token', held(values.accessToken, true)],
    ['refresh_token', held(values.refreshToken, true)],
    ['client_id', held(values.clientId, true)],
    ['client_secret', held(values.clientSecret, true)],
    ['unid', held(values.unid, true)],
    ['lan', held(values.locale)],
    ['host', held(values.host)],
  ]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const hashAt = values.indexUrl.indexOf('#');
  const address = hashAt < 0 ? values.indexUrl : values.indexUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : values.indexUrl.slice(hashAt);
  return `${address}${address.includes('?') ? '&' : '?'}${pairs}${fragment}`;
}
