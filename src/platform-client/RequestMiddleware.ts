import { APP_UUID, MOBILE_API_PATH } from './config';
import type { HttpAnswer, HttpApi } from './createHttpAPI';
import type { PlatformEnvironment } from './PlatformEnvironment';
import { isRecord } from './isRecord';
import { sameStatus } from './sameStatus';
import { signatureDate, signRequest } from './signature';
import { deleteAuthKeys, setApiKey, setContextVariables, setWebId } from './store/actions';
import type { SdkStore } from './store/configureSdkStore';
import type { ContextVariables } from './store/sdkState';

/** A context POST ends in its `HttpAnswer`, or in the bare 401 when the device is not (or no longer) registered. */
export type PostContextCallback = (answer: HttpAnswer | 401) => void;
export type BodyCallback = (body: unknown) => void;

interface DeviceKeys {
  WebId: string;
  ApiKey: string;
}

const REGISTER_PATH = `${MOBILE_API_PATH}/register/`;
const CONTEXT_PATH = `${MOBILE_API_PATH}/context/`;

const bodyStatus = (answer: HttpAnswer) => (isRecord(answer.data) ? answer.data.status : undefined);

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Calls `callback` at most once, whatever path an answer takes. */
function once<T>(callback: (value: T) => void): (value: T) => void {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    callback(value);
  };
}

/** The anonymous layer: device registration, the device's context, and signed posts of service actions. */
export class RequestMiddleware {
  readonly HttpApi: HttpApi;
  /** The registration under way, shared by every caller until it settles. */
  private registration?: Promise<boolean>;

  constructor(
    readonly store: SdkStore,
    private readonly env: PlatformEnvironment,
  ) {
    this.HttpApi = env.createHttp(env.baseUrl);
  }

  private keys(): DeviceKeys {
    const { WebId, ApiKey } = this.store.getState().anonymous;
    return { WebId, ApiKey };
  }

  private stillHolds(keys: DeviceKeys): boolean {
    const now = this.keys();
    return now.WebId === keys.WebId && now.ApiKey === keys.ApiKey;
  }

  /** Clears the keys only while they are the pair the platform rejected, not a pair registered meanwhile. */
  private clearRejected(keys: DeviceKeys): void {
    if (this.stillHolds(keys)) this.clearAnonymous();
  }

  generateHeaders(): Record<string, string> {
    const { WebId, ApiKey } = this.keys();
    if (!WebId || !ApiKey) return {};
    const date = signatureDate(this.env.now());
    return {
      'loyalty-web-id': WebId,
      'loyalty-date': date,
      'loyalty-signature': signRequest(ApiKey, date),
      Channel: 'mobile',
      'Content-Type': 'application/json',
      'unique-device-id': this.store.getState().auth.Unid ?? '',
    };
  }

  private timed(
    method: 'get' | 'post',
    request: Promise<HttpAnswer>,
    callback: (answer: HttpAnswer) => void,
  ) {
    const started = this.env.now().getTime();
    void request.then((answer) => {
      const seconds = (this.env.now().getTime() - started) / 1000;
      this.env.logger.log(`ANONYMOUS: ${method} returned in ${seconds} seconds`);
      callback(answer);
    });
  }

  get(path: string, callback: (answer: HttpAnswer) => void): void {
    this.timed('get', this.HttpApi.get(path, undefined, { headers: this.generateHeaders() }), callback);
  }

  post(path: string, body: unknown, callback: (answer: HttpAnswer) => void): void {
    this.timed('post', this.HttpApi.post(path, body, { headers: this.generateHeaders() }), callback);
  }

  private request(method: 'get' | 'post', path: string, body?: unknown): Promise<HttpAnswer> {
    return new Promise((resolve) =>
      method === 'get' ? this.get(path, resolve) : this.post(path, body, resolve),
    );
  }

  isRegistered(): boolean {
    const { WebId, ApiKey } = this.keys();
    return Boolean(WebId) && Boolean(ApiKey);
  }

  /** True at once when registered; otherwise the one registration under way, started when there is none. */
  register(): true | Promise<boolean> {
    if (this.isRegistered()) return true;
    this.registration ??= this.registerDevice().finally(() => {
      this.registration = undefined;
    });
    return this.registration;
  }

  private async registerDevice(): Promise<boolean> {
    try {
      const { device, logger, isDevelopment } = this.env;
      const advertisingId = await device.getAdvertisementId();
      if (!advertisingId) {
        logger.log('========== NO ADVERTISING ID ANONYMOUS ==========');
        return await this.answerRegistration(await this.request('get', REGISTER_PATH));
      }
      // The advertising id is personal data: release builds log that there is one, not which.
      if (isDevelopment) logger.log('========== ADVERTISING ID ANONYMOUS ==========', advertisingId);
      else logger.log('========== ADVERTISING ID ANONYMOUS ==========');
      const isAndroid = device.os !== 'ios';
      const googlePlay = isAndroid ? await device.hasGooglePlayServicesInner() : false;
      const body = {
        advertising_identifier: advertisingId,
        unique_device_id: this.store.getState().auth.Unid,
        platform: device.os,
        os_version: device.osVersion,
        vendor: isAndroid ? (googlePlay ? 'google' : 'huawei') : 'apple',
      };
      return await this.answerRegistration(await this.request('post', REGISTER_PATH, body));
    } catch (error) {
      this.env.logger.warn(errorMessage(error));
      return false;
    }
  }

  private answerRegistration(answer: HttpAnswer): Promise<boolean> {
    return new Promise((resolve) => this.registerCallback(answer, resolve));
  }

  /**
   * Stores the keys of a status 1 answer; after status 3 asks again (a bounded number of times, a pause
   * apart, so that the set-up waiting on `register` always gets an answer); anything else is false.
   */
  registerCallback(answer: HttpAnswer, complete: (registered: boolean) => void, repeats = 0): void {
    try {
      const body = answer.data;
      if (isRecord(body) && sameStatus(body.status, 1)) {
        const context = body.context as Record<string, unknown>;
        const webId = context.web_id;
        const apiKey = context.api_key;
        if (typeof webId !== 'string' || typeof apiKey !== 'string' || !webId || !apiKey) {
          throw new Error('registration answer without keys');
        }
        this.store.dispatch(setWebId(webId));
        this.store.dispatch(setApiKey(apiKey));
        complete(true);
        return;
      }
      const { max, pauseMs } = this.env.registrationRepeats;
      if (isRecord(body) && sameStatus(body.status, 3) && repeats < max) {
        setTimeout(
          () => this.get(REGISTER_PATH, (next) => this.registerCallback(next, complete, repeats + 1)),
          pauseMs,
        );
        return;
      }
      complete(false);
    } catch (error) {
      this.env.logger.warn(errorMessage(error));
      complete(false);
    }
  }

  /** False at once when not registered; otherwise whether a fresh context was stored. */
  getContext(): false | Promise<boolean> {
    if (!this.isRegistered()) return false;
    const sentWith = this.keys();
    return this.request('get', CONTEXT_PATH).then((answer) => {
      const body = answer.data;
      if (isRecord(body) && sameStatus(body.status, 1) && isRecord(body.context)) {
        this.store.dispatch(setContextVariables(body.context as ContextVariables));
        return true;
      }
      if (isRecord(body) && sameStatus(body.status, 9)) this.clearRejected(sentWith);
      return false;
    });
  }

  postContext(body: unknown, callback: PostContextCallback, retry = true): void {
    const answerOnce = once(callback);
    if (!this.isRegistered()) {
      answerOnce(401);
      return;
    }
    const sentWith = this.keys();
    this.post(CONTEXT_PATH, body, (answer) => {
      if (sameStatus(bodyStatus(answer), 1)) answerOnce(answer);
      else this.handlePostExc(answer, body, answerOnce, retry, sentWith);
    });
  }

  /**
   * A status 9 means the platform rejected the keys this post was signed with: those keys are cleared, the
   * device registers anew (sharing a registration already under way) and the body goes out once more.
   * Every other failure reaches the caller as it came, and the keys stay.
   */
  handlePostExc(
    answer: HttpAnswer,
    body: unknown,
    callback: PostContextCallback,
    retry: boolean,
    sentWith: DeviceKeys = this.keys(),
  ): void {
    if (answer.status !== 200 || !sameStatus(bodyStatus(answer), 9)) {
      callback(answer);
      return;
    }
    this.clearRejected(sentWith);
    if (!retry) {
      callback(401);
      return;
    }
    void Promise.resolve(this.register()).then((registered) => {
      if (registered) this.postContext(body, callback, false);
      else callback(401);
    });
  }

  clearAnonymous(): void {
    this.store.dispatch(deleteAuthKeys());
  }

  handleImage(body: unknown, callback: BodyCallback): void {
    this.post(`api/${APP_UUID}/handle_image`, body, (answer) => callback(answer.data));
  }

  getCampaign(communicationUuid: string, callback: BodyCallback): void {
    // The id comes from platform data; encoding keeps it inside its one path segment.
    this.get(`api/session/${encodeURIComponent(communicationUuid)}`, (answer) => callback(answer.data));
  }
}
