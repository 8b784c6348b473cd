import { ok, type Params, type ServiceFamily } from './ServiceFamily';

export const userSessionService: ServiceFamily = {
  mappName: 'USER_SESSION_MA',
  memberActions: [],
  actions: {
    reregister: (state, params) => {
      const { user_email, auth_token, user_name } = params;
      state.reregistrations.push({ user_email, auth_token, user_name });
      return ok({ status: 1 });
    },
  },
};

/** The session service keys its record by the action instead of carrying an `action` key. */
export function userSessionAction(record: Params): { action: string; params: Params } | null {
  const [action, ...rest] = Object.keys(record);
  const params = record[action];
  if (!action || rest.length > 0 || typeof params !== 'object' || params === null) return null;
  return { action, params: params as Params };
}
