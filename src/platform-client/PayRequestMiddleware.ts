import { bodyOf, UNAUTHORIZED } from './auth/memberAnswers';
import { refreshTokens } from './auth/refreshTokens';
import { PAY_API_PATH, PAY_KELVRA_API_PATH } from './config';
import type { HttpAnswer, HttpApi } from './createHttpAPI';
import type { PlatformEnvironment } from './PlatformEnvironment';
import { sameStatus } from './sameStatus';
import type { LayerCallback, ServiceBody } from './services/ServiceLayer';
import { signatureDate, signRequest } from './signature';
import type { SdkStore } from './store/configureSdkStore';

/** "KELVRA" authenticates with the member's platform token; every other mode signs with the payment keys. */
export type PayAuthServer = 'KELVRA' | 'PAY';

/** The payment layer: carries the "PAY" service actions to the payment platform. */
export class PayRequestMiddleware {
  readonly HttpApi: HttpApi;
  readonly mode: PayAuthServer;

  constructor(
    readonly store: SdkStore,
    private readonly env: PlatformEnvironment,
    mode?: string,
  ) {
    this.mode = mode === 'KELVRA' ? 'KELVRA' : 'PAY';
    this.HttpApi = env.createHttp(env.payBaseUrl);
  }

  generateHeaders(): Record<string, string> {
    const { auth, pay } = this.store.getState();
    if (this.mode === 'KELVRA') {
      return {
        ...(auth.AccessToken ? { Authorization: `Bearer ${auth.AccessToken}` } : {}),
        'unique-device-id': auth.Unid ?? '',
      };
    }
    if (!pay.WebId || !pay.ApiKey) return {};
    const date = signatureDate(this.env.now());
    return {
      'payment-web-id': pay.WebId,
      'payment-date': date,
      'payment-signature': signRequest(pay.ApiKey, date),
    };
  }

  post(path: string, body: unknown): Promise<HttpAnswer> {
    return this.HttpApi.post(path, body, { headers: this.generateHeaders() });
  }

  postContext(body: ServiceBody, callback: LayerCallback, retry = true): void {
    const path = `${this.mode === 'KELVRA' ? PAY_KELVRA_API_PATH : PAY_API_PATH}/context/`;
    void this.post(path, body).then((answer) => {
      if (sameStatus(bodyOf(answer.data)?.status, 1)) callback(answer);
      else void this.handlePostExc(answer, body, callback, retry);
    });
  }

  async handlePostExc(
    answer: HttpAnswer,
    body: ServiceBody,
    callback: LayerCallback,
    retry: boolean,
  ): Promise<void> {
    if (answer.status !== 200 || !sameStatus(bodyOf(answer.data)?.status, 9)) return callback(answer);
    // The payment keys of mode "PAY" have no way of being renewed, so a rejection of them is final.
    if (retry && this.mode === 'KELVRA' && (await this.refreshAuthorization())) {
      return this.postContext(body, callback, false);
    }
    callback(UNAUTHORIZED);
  }

  /** Renews the member's tokens on the payment base; the client id and secret are not stored again. */
  async refreshAuthorization(): Promise<boolean> {
    return (
      (await refreshTokens(this.store, (path, body) => this.post(path, body), this.env.now)) !== undefined
    );
  }
}
