/*
 * Gives the app one object for setting up the platform client, calling services and running member
 * operations. `init` restores the store, builds the request layers over it, registers the device,
 * fetches the context and fills the service table; a failed registration or context fetch leads to
 * another attempt until three are used. The layers share one store, which is how keys and context
 * fetched by one step reach the next. `request` finds its service in the table, while logins and
 * password changes go to the member layer in the flavour the stored context names. Image and
 * campaign calls go straight to the anonymous layer, so set-up must come first.
 */
import { AuthRequestMiddleware } from './AuthRequestMiddleware';
import type { MemberBody, MemberCallback, SessionCallback } from './auth/memberAnswers';
import { withLoginReport } from './auth/withLoginReport';
import { buildImageBody, type ImageAction } from './buildImageBody';
import type { HttpAnswer } from './createHttpAPI';
import { PayRequestMiddleware } from './PayRequestMiddleware';
import { createPlatformEnvironment, type PlatformEnvironment } from './PlatformEnvironment';
import { RequestMiddleware } from './RequestMiddleware';
import { answerUnknownService } from './services/answerUnknownService';
import { getMicroApps } from './services/getMicroApps';
import type { MicroApp, ServiceParams } from './services/MicroApp';
import type { ServiceCallback } from './services/ServiceAnswer';
import type { LayerName } from './services/ServiceLayer';
import { setDeviceId, setMicroApps, setUniqueId } from './store/actions';
import { configureSdkStore, type SdkStore } from './store/configureSdkStore';
import type { ContextVariables } from './store/sdkState';

/**
 * The flags only add layers. A later `init` without a flag keeps the layer built earlier, and a
 * new `payAuthServer` has no effect once the payment layer exists.
 */
export interface InitOptions {
  enableAuth?: boolean;
  enablePay?: boolean;
  /** The payment layer's mode; absent means "PAY". */
  payAuthServer?: string;
}

/**
 * The two ends of the promise `init` returned, handed from attempt to attempt so that a retry
 * settles the promise the caller already holds.
 */
interface Completion {
  resolve(value: true): void;
  reject(reason: false): void;
}

/**
 * Includes the first attempt, so 3 means at most two retries.
 */
const ATTEMPTS = 3;

/** The platform client as the app sees it: one instance serves every screen. */
export class TavrixSDK {
  microAppNames: readonly string[] = [];
  /**
   * Keyed by each service's root key. A rebuild replaces the whole object, so a reference kept
   * from before it shows the old table.
   */
  microApps: Record<string, MicroApp> = {};
  store?: SdkStore;
  requestMiddleware?: RequestMiddleware;
  authRequestMiddleware?: AuthRequestMiddleware;
  payRequestMiddleware?: PayRequestMiddleware;
  /**
   * Attempts left in the current set-up: `init` sets it back to 3 and `handleInitExc` counts it
   * down.
   */
  tries = ATTEMPTS;
  /**
   * Undefined until a table build has been tried, then true when the context held a list of names
   * and false otherwise. `initAuth` relies on undefined to know that no build has run.
   */
  microAppsComplete?: boolean;
  readonly env: PlatformEnvironment;

  constructor(environment: Partial<PlatformEnvironment> = {}) {
    this.env = createPlatformEnvironment(environment);
  }

  // Set-up

  /** Registers the device, fetches its context and builds the service table; three attempts in all. */
  init(options: InitOptions = {}): Promise<true> {
    this.tries = ATTEMPTS;
    return new Promise((resolve, reject) => void this.attempt(options, { resolve, reject }));
  }

  private async attempt(options: InitOptions, done: Completion): Promise<void> {
    try {
      // A store that cannot be restored rejects at once, without using the attempts left.
      if (!(await this.restoreStore(true))) return done.reject(false);
      this.buildLayers(options);
      // Started but not awaited yet, so that the advertising id is read alongside the
      // registration. For a device that already has keys this is plain `true`, which the `await`
      // below passes through.
      const registering = this.requestMiddleware!.register();
      void this.readAdvertisingId();
      // The order matters: the context request is signed with the keys that registration stores,
      // and `getContext` gives false without them.
      if ((await registering) && (await this.requestMiddleware!.getContext())) {
        // A false here does not fail the set-up; it only records that the context listed no
        // services.
        this.microAppsComplete = await this.setMicroApps(true);
        return done.resolve(true);
      }
    } catch (error) {
      this.env.logger.log(error instanceof Error ? error.message : String(error));
    }
    // Reached after a false step as well as after an exception, so both cost one attempt.
    this.handleInitExc(done, options);
  }

  handleInitExc(done: Completion, options: InitOptions): void {
    // With three failures the count goes 3, 2, 1, 0: the first two start a new attempt at once,
    // the third rejects. Store, layers and any stored keys are kept, so a retry after a failed
    // context request registers again only if the keys were cleared.
    this.tries -= 1;
    if (this.tries > 0) void this.attempt(options, done);
    else done.reject(false);
  }

  /** A lighter set-up over the stored context: no registration, no context request. */
  async initAuth(): Promise<true> {
    // Rejects with `false`, the same value `init` uses.
    if (!(await this.restoreStore(false))) throw false;
    this.authRequestMiddleware ??= new AuthRequestMiddleware(this.store!, this.env);
    this.requestMiddleware ??= new RequestMiddleware(this.store!, this.env);
    // Runs after the layers exist, since each service receives them when it is built. A table
    // already built by `init` is left alone.
    if (this.microAppsComplete === undefined) this.microAppsComplete = await this.setMicroApps(true);
    return true;
  }

  /** The first restore keeps the store for good; only then is the device's unique id read. */
  private async restoreStore(readUniqueId: boolean): Promise<boolean> {
    if (this.store) return true;
    // A failed restore becomes undefined here, so the callers see false instead of an exception
    // and can try again with no store set.
    const store = await configureSdkStore({
      fileStorage: this.env.fileStorage,
      credentialStorage: this.env.credentialStorage,
      logger: this.env.logger,
      onLeaveForeground: this.env.onLeaveForeground,
    }).catch(() => undefined);
    if (!store) return false;
    this.store = store;
    if (readUniqueId) store.dispatch(setUniqueId(await this.env.device.getUniqueId()));
    return true;
  }

  private buildLayers({ enableAuth, enablePay, payAuthServer }: InitOptions): void {
    const store = this.store!;
    // `??=` keeps the layers of an earlier attempt. A new `RequestMiddleware` would not know of a
    // registration its predecessor still has under way.
    this.requestMiddleware ??= new RequestMiddleware(store, this.env);
    if (enableAuth) this.authRequestMiddleware ??= new AuthRequestMiddleware(store, this.env);
    if (enablePay) this.payRequestMiddleware ??= new PayRequestMiddleware(store, this.env, payAuthServer);
  }

  private async readAdvertisingId(): Promise<void> {
    const id = await this.env.device.getAdvertisementId();
    // Without an id the stored `DeviceId` stays as it was.
    if (!id) return this.env.logger.log('========== NO ADVERTISING ID ==========');
    // The id itself identifies the device to advertisers, so only development builds print it.
    if (this.env.isDevelopment) this.env.logger.log('========== ADVERTISING ID ==========', id);
    else this.env.logger.log('========== ADVERTISING ID ==========');
    this.store!.dispatch(setDeviceId(id));
  }

  // Service table

  /**
   * Builds the table from the stored context. A context without `enabled_microapps` still gets the member
   * and payment services, and the build reports false.
   */
  async setMicroApps(storeNames = true): Promise<boolean> {
    try {
      const names = this.getVariables().enabled_microapps;
      // An empty array counts as listed: the build reports true and holds no anonymous services. A
      // missing or non-array value gives the same table but reports false.
      const listed = Array.isArray(names);
      this.microAppNames = listed ? names.map(String) : [];
      if (storeNames) this.storeMicroApps();
      this.initMicroApps();
      return listed;
    } catch {
      return false;
    }
  }

  storeMicroApps(): void {
    // Stores a copy, so the store and `microAppNames` do not share one array.
    this.store!.dispatch(setMicroApps([...this.microAppNames]));
  }

  initMicroApps(): void {
    // Filled aside and assigned at the end, so an exception halfway through leaves the previous
    // table in use.
    const table: Record<string, MicroApp> = {};
    for (const Service of getMicroApps()) {
      const service = new Service(this.store!, this.requestMiddleware!, this.env);
      const { permissions } = Service;
      const member = permissions.includes('AUTH');
      const payment = permissions.includes('PAY');
      // Member and payment services pass whatever the context says; the others need their
      // `mappName` in the list. With only 'MAPP_SHOPS' listed, an anonymous service under another
      // name is skipped.
      if (!member && !payment && !this.microAppNames.includes(Service.mappName)) continue;
      // The service gets the layer as it stands now, undefined if it was not built, which is why
      // layers come before the table.
      if (member) service.authRequestMiddleware = this.authRequestMiddleware;
      if (payment) service.payRequestMiddleware = this.payRequestMiddleware;
      table[service.rootKey] = service;
    }
    this.microApps = table;
    this.env.logger.log('microapps finished');
  }

  // Requests and queries

  request(
    service: string,
    action: string,
    params?: ServiceParams,
    callback?: ServiceCallback,
    layer: LayerName | string = 'ANONYMOUS',
  ): void {
    // An own-property check, so that a name such as 'constructor' is answered as unknown instead
    // of finding a member inherited from Object.
    const target = Object.hasOwn(this.microApps, service) ? this.microApps[service] : undefined;
    if (!target) return answerUnknownService(service, action, callback, this.env.logger);
    target.dispatchAction(action, params, callback, layer);
  }

  isJWTenabled(): boolean {
    // A missing store, context or `application_data` gives false, which selects the non-JWT
    // methods.
    return this.store?.getState()?.anonymous?.ContextVariables?.application_data?.AUTHENTICATION === 'JWT';
  }

  isAuthorized(): boolean {
    return this.authRequestMiddleware?.isAuthorized() ?? false;
  }

  isRegistered(): boolean {
    return this.requestMiddleware?.isRegistered() ?? false;
  }

  getVariables(): ContextVariables {
    return this.store?.getState().anonymous.ContextVariables ?? {};
  }

  /** The web id the platform gave this device; empty until it has one. */
  getWebId(): string {
    return this.store?.getState().anonymous.WebId ?? '';
  }

  // Member operations: each asks for the flavour in force at the moment of the call.

  private get auth(): AuthRequestMiddleware {
    // Thrown straight at the caller of a member operation; the callback is not called in that
    // case.
    if (!this.authRequestMiddleware) throw new Error('TavrixSDK is not set up for members');
    return this.authRequestMiddleware;
  }

  login(credentials: MemberBody, callback: MemberCallback, remember = false): void {
    // The wrapped callback also reports the login to the platform when the answer has a
    // `consumer_uuid` and the context enables the session service. The caller's callback still
    // gets the layer's answer once.
    const reported = withLoginReport(this, credentials, callback);
    if (this.isJWTenabled()) this.auth.loginJwt(credentials, reported, remember);
    else this.auth.login(credentials, reported, remember);
  }

  register(request: MemberBody, callback: MemberCallback, authorizeAfter = false, remember = false): void {
    const reported = withLoginReport(this, request, callback);
    if (this.isJWTenabled()) this.auth.registerJwt(request, reported, authorizeAfter, remember);
    else this.auth.register(request, reported, authorizeAfter, remember);
  }

  requestOTP(scope: string, msisdn: string, callback?: MemberCallback): void {
    this.auth.requestOTP(scope, msisdn, callback);
  }

  validateResetOTP(code: string, callback?: MemberCallback): void {
    this.auth.validateOTP('reset', code, callback);
  }

  /** The three middle values are kept for callers that pass them; nothing reads them. */
  validateVerifyOTP(code: string, _a?: unknown, _b = false, _c = false, callback?: MemberCallback): void {
    this.auth.validateOTP('verify', code, callback);
  }

  /**
   * The social logins pass the callback on as it is, without the login report that `login` and
   * `register` add.
   */
  fbLogin(request: MemberBody, callback: MemberCallback): void {
    if (this.isJWTenabled()) this.auth.fbLoginJwt(request, callback);
    else this.auth.fbLogin(request, callback);
  }

  googleLogin(request: MemberBody, callback: MemberCallback): void {
    if (this.isJWTenabled()) this.auth.googleLoginJwt(request, callback);
    else this.auth.googleLogin(request, callback);
  }

  appleLogin(request: MemberBody, callback: MemberCallback): void {
    if (this.isJWTenabled()) this.auth.appleLoginJwt(request, callback);
    else this.auth.appleLogin(request, callback);
  }

  /**
   * Also the second half of a Facebook or Apple login, which hands its answer on without opening a
   * session.
   */
  authorize(credentials: MemberBody, client: MemberBody, remember = false): Promise<boolean> {
    return this.auth.authorize(credentials, client, remember);
  }

  // Images and campaigns

  uploadImage(userId: string, image: string, callback?: MemberCallback, filename?: unknown): void {
    this.handleImage('upload', userId, callback, filename, image);
  }

  uploadStory(userId: string, image: string, callback?: MemberCallback, filename?: unknown): void {
    this.handleImage('story', userId, callback, filename, image);
  }

  getCampaign(communicationUuid: string, callback?: MemberCallback): void {
    this.requestMiddleware!.getCampaign(communicationUuid, (body) => callback?.(asBody(body)));
  }

  deleteImage(userId: string, callback?: MemberCallback, filename?: unknown): void {
    this.handleImage('delete', userId, callback, filename);
  }

  getImage(userId: string, callback?: MemberCallback, filename?: unknown): void {
    this.handleImage('get', userId, callback, filename);
  }

  /**
   * Shared by the four image calls; `image` is given for 'upload' and 'story' and left out for
   * 'get' and 'delete'.
   */
  private handleImage(
    action: ImageAction,
    userId: string,
    callback: MemberCallback | undefined,
    filename: unknown,
    image?: string,
  ): void {
    this.requestMiddleware!.handleImage(buildImageBody(action, userId, filename, image), (body) =>
      callback?.(asBody(body)),
    );
  }

  // Passwords and the end of a session

  changePassword(request: MemberBody = {}, callback: SessionCallback = () => undefined): void {
    if (this.isJWTenabled()) this.auth.changePasswordJwt(request, callback);
    else this.auth.changePassword(request, callback);
  }

  resetPassword(request: MemberBody = {}, callback?: MemberCallback): void {
    if (this.isJWTenabled()) this.auth.resetPasswordJwt(request, callback);
    else this.auth.resetPassword(request, callback);
  }

  logoutUser(callback: MemberCallback): void {
    if (this.isJWTenabled()) this.auth.logoutUserJwt(callback);
    else this.auth.logoutUser(callback);
  }

  logout(callback?: MemberCallback): void {
    this.auth.logout(callback);
  }
}

/**
 * Lets only plain object bodies through. Null and arrays need their own checks because `typeof`
 * calls both 'object': `{ status: 1 }` passes unchanged, while `[]`, null and text become
 * undefined.
 */
function asBody(data: HttpAnswer['data']): MemberBody | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as MemberBody) : undefined;
}
