import type { PlatformEnvironment } from '../PlatformEnvironment';
import { setRequestsInfo } from '../store/actions';
import type { SdkStore } from '../store/configureSdkStore';
import { nextRequestInfo } from './dailyLimit';
import { parseResponse } from './parseResponse';
import type { ServiceAnswer, ServiceCallback } from './ServiceAnswer';
import type {
  AuthServiceLayer,
  LayerAnswer,
  LayerCallback,
  LayerName,
  ServiceBody,
  ServiceLayer,
} from './ServiceLayer';

export type ServiceParams = Record<string, unknown>;

/** What the services take from the client's environment: the clock and the sink of their console lines. */
export type ServiceEnv = Pick<PlatformEnvironment, 'now' | 'logger'>;

const defaultEnv: ServiceEnv = { now: () => new Date(), logger: console };

const seconds = (ms: number) => String(ms / 1000);

/** Record keys in the order of `params`, then the record's own keys; the record's values win. */
function mergeParams(params: ServiceParams, record: ServiceParams): ServiceParams {
  const merged: ServiceParams = {};
  for (const key of Object.keys(params)) merged[key] = key in record ? record[key] : params[key];
  for (const key of Object.keys(record)) if (!(key in params)) merged[key] = record[key];
  return merged;
}

/** The base of every platform service: accepts an action, builds its body, posts it and reduces the answer. */
export class MicroApp {
  static readonly rootKey: string = '';
  static readonly permissions: readonly LayerName[] = [];
  static readonly mappName: string = '';
  static readonly allowedActions: readonly string[] = [];

  authRequestMiddleware?: AuthServiceLayer;
  payRequestMiddleware?: ServiceLayer;
  rootKey = '';
  defaultBody?: ServiceBody;

  /** A service whose layer is fixed ignores the layer its calls name. */
  protected readonly fixedLayer?: string;
  /** Prefix of the service's own timing line, for the services that write one. */
  protected readonly timingPrefix?: string;

  constructor(
    readonly store: SdkStore,
    readonly requestMiddleware: ServiceLayer,
    protected readonly env: ServiceEnv = defaultEnv,
  ) {
    this.rootKey = (this.constructor as typeof MicroApp).rootKey;
    this.setDefaultBody();
  }

  get permissions(): readonly LayerName[] {
    return (this.constructor as typeof MicroApp).permissions;
  }

  get mappName(): string {
    return (this.constructor as typeof MicroApp).mappName;
  }

  get allowedActions(): readonly string[] {
    return (this.constructor as typeof MicroApp).allowedActions;
  }

  setDefaultBody(): void {
    this.defaultBody = { [this.rootKey]: { action: null } };
  }

  isJWTenabled(): boolean {
    return this.store?.getState()?.anonymous?.ContextVariables?.application_data?.AUTHENTICATION === 'JWT';
  }

  dispatchAction(
    action: string,
    params?: ServiceParams,
    callback?: ServiceCallback,
    type = 'ANONYMOUS',
  ): boolean {
    if (!this.allowedActions.includes(action)) {
      // Dropped without an answer; the line makes a wrong call visible during development.
      this.env.logger.log(`=== ACTION NOT ALLOWED: ${this.rootKey} ${action}`);
      return false;
    }
    return this.handleAction(action, params, callback, type);
  }

  handleAction(
    action: string,
    params?: ServiceParams,
    callback?: ServiceCallback,
    type = 'ANONYMOUS',
  ): boolean {
    const limit = this.dailyLimit(action, params);
    if (limit !== undefined && !this.takeDailyStamp(action, limit, callback)) return false;
    try {
      const body = this.buildBody(action, params);
      if (!body) return false;
      return this.postContext(body, this.timed(action, callback), this.fixedLayer ?? type);
    } catch {
      return false;
    }
  }

  /** Posts through the layer `type` selects; false, with nothing sent, when this service lacks that layer. */
  postContext(
    body: ServiceBody,
    callback?: ServiceCallback,
    type = 'ANONYMOUS',
    jwt = this.isJWTenabled(),
  ): boolean {
    const layer =
      type === 'ANONYMOUS'
        ? this.requestMiddleware
        : type === 'AUTH'
          ? this.authRequestMiddleware
          : this.payRequestMiddleware;
    if (!layer) return false;
    const started = this.env.now().getTime();
    const answered: LayerCallback = (answer) => {
      this.env.logger.log(`POST: returned in ${seconds(this.env.now().getTime() - started)} seconds`);
      if (callback) this.handlePostCallback(answer, callback);
      else this.handlePostContext(answer);
    };
    if (type === 'AUTH' && jwt) this.authRequestMiddleware!.postContextJwt(body, answered);
    else layer.postContext(body, answered);
    return true;
  }

  handlePostCallback(answer: LayerAnswer, callback: ServiceCallback): void {
    callback(this.parseResponse(answer));
  }

  handlePostContext(answer: LayerAnswer): void {
    this.parseResponse(answer);
  }

  parseResponse(answer: LayerAnswer): ServiceAnswer {
    return parseResponse(answer, this.mappName, this.isJWTenabled());
  }

  /** The daily limit of this call, or undefined when the call is not counted. */
  protected dailyLimit(_action: string, _params?: ServiceParams): number | undefined {
    return undefined;
  }

  /** Keys the service writes into every action record over the caller's. */
  protected addedKeys(_action: string, _params?: ServiceParams): ServiceParams {
    return {};
  }

  /** The parameters as the service sends them; a few services reshape them first. */
  protected shapeParams(_action: string, params?: ServiceParams): ServiceParams | undefined {
    return params;
  }

  /** The request body, or undefined when the call cannot be sent. */
  protected buildBody(action: string, params?: ServiceParams): ServiceBody | undefined {
    const record = { ...this.defaultBody![this.rootKey], action, ...this.addedKeys(action, params) };
    const shaped = this.shapeParams(action, params);
    return { [this.rootKey]: shaped ? mergeParams(shaped, record) : record };
  }

  /** Counts the call against its daily limit; a refusal answers at once and sends nothing. */
  private takeDailyStamp(action: string, limit: number, callback?: ServiceCallback): boolean {
    const entry = nextRequestInfo(this.store.getState().anonymous.requestInfo, action, limit, this.env.now());
    if (!entry) {
      this.env.logger.log(`=== MAX_REQUESTS REACHED (${limit}): ${this.rootKey} ${action}`);
      callback?.({ data: { status: -1 } });
      return false;
    }
    this.store.dispatch(setRequestsInfo(entry));
    return true;
  }

  /** The callback, or for the services with their own timing line a wrapper that writes it first. */
  private timed(action: string, callback?: ServiceCallback): ServiceCallback | undefined {
    const prefix = this.timingPrefix;
    if (!prefix) return callback;
    const started = this.env.now().getTime();
    return (answer) => {
      this.env.logger.log(
        `${prefix}${action} returned in ${seconds(this.env.now().getTime() - started)} seconds`,
      );
      callback?.(answer);
    };
  }
}
