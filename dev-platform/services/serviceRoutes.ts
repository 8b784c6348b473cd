import type { RouteFamily } from '../DevPlatform';
import { answerServiceBody, SERVICE_ROOT_KEYS } from './answerServiceBody';
import { serviceStateOf } from './serviceStateOf';

/** The anonymous context POST's services: every call answers for a guest, from the shared service state. */
export const serviceRoutes: RouteFamily = (platform) => {
  const state = serviceStateOf(platform);
  for (const rootKey of SERVICE_ROOT_KEYS) {
    platform.serviceHandlers.set(rootKey, (call) => answerServiceBody(state, call.body, null));
  }
};
