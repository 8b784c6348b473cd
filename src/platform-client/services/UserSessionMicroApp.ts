import { MicroApp, type ServiceParams } from './MicroApp';

/** Its bodies carry the parameters under the action's name, so it has no body template. */
export class UserSessionMicroApp extends MicroApp {
  static readonly rootKey = 'user_session';
  static readonly mappName = 'USER_SESSION_MA';
  static readonly permissions = ['ANONYMOUS'] as const;
  static readonly allowedActions = ['register', 'reregister', 'logout', 'login'] as const;

  setDefaultBody(): void {}

  protected buildBody(action: string, params?: ServiceParams) {
    return params ? { [this.rootKey]: { [action]: params } } : undefined;
  }
}
