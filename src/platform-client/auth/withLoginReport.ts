import type { ServiceParams } from '../services/MicroApp';
import { validateEmail } from '../validateEmail';
import type { MemberBody, MemberCallback } from './memberAnswers';

/** What the login report needs of the facade. */
export interface LoginReportTarget {
  microApps: Record<string, unknown>;
  request(service: string, action: string, params?: ServiceParams): void;
}

/**
 * Wraps a login or registration callback so that every answer naming a member is first reported to the
 * platform's session service, when this device's context enables it; the caller then gets the answer unchanged.
 */
export function withLoginReport(
  target: LoginReportTarget,
  request: MemberBody,
  callback: MemberCallback,
): MemberCallback {
  return (answer) => {
    const consumerUuid = answer?.consumer_uuid;
    if (consumerUuid && Object.hasOwn(target.microApps, 'user_session')) {
      target.request('user_session', 'reregister', {
        user_email: validateEmail(request.id) ? request.id : null,
        auth_token: consumerUuid,
        ...(request.full_name ? { user_name: request.full_name } : {}),
      });
    }
    callback(answer);
  };
}
