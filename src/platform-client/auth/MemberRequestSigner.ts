import { APP_UUID } from '../config';
import type { HttpAnswer, HttpApi } from '../createHttpAPI';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { deleteAccessTokens, setAccessTokens } from '../store/actions';
import type { SdkStore } from '../store/configureSdkStore';
import type { MemberBody } from './memberAnswers';

export const CHANNEL = 'mobile';

/**
 * How the member layer's requests go out: its own HTTP client, the bearer token and the device's ids in
 * every request's headers, and the members its bodies carry about the device.
 */
export class MemberRequestSigner {
  readonly HttpApi: HttpApi;

  constructor(
    readonly store: SdkStore,
    protected readonly env: PlatformEnvironment,
  ) {
    this.HttpApi = env.createHttp(env.baseUrl);
  }

  protected get auth() {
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

  /** Headers are read at each call, so a resend carries the newest token. */
  post(path: string, body: unknown): Promise<HttpAnswer> {
    return this.HttpApi.post(path, body, { headers: this.generateHeaders() });
  }

  isAuthorized(): boolean {
    return Boolean(this.auth.AccessToken);
  }

  clearAuth(): void {
    this.store.dispatch(deleteAccessTokens());
  }

  protected storeTokens(answer: MemberBody): boolean {
    if (!answer.access_token) return false;
    this.store.dispatch(
      setAccessTokens(
        { access_token: String(answer.access_token), refresh_token: String(answer.refresh_token ?? '') },
        this.env.now(),
      ),
    );
    return true;
  }

  protected withDevice(body: MemberBody): MemberBody {
    return { ...body, channel: CHANNEL, app_uuid: APP_UUID, device_id: this.auth.Unid };
  }

  protected withDeviceAndWebId(body: MemberBody): MemberBody {
    const web_id = this.store.getState().anonymous.WebId;
    return { ...body, channel: CHANNEL, app_uuid: APP_UUID, web_id, device_id: this.auth.Unid };
  }
}
