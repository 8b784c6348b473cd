/*
 * Binds the versioned login, account and context paths to the member desk, which does the work.
 */
import type { RouteFamily } from '../DevPlatform';
import { memberRoutes, toReply } from './memberRouteTools';

/** The JWT flavour: the login answer carries the tokens; everything lives under versioned paths. */
export const jwtRoutes: RouteFamily = (platform) => {
  const routes = memberRoutes(platform);
  // Kept as a function and called inside each handler: a reset replaces the desk, and one held
  // from here would be out of date.
  const desk = routes.desk;
  routes.post('user/v5/:app/login', (body) => desk().loginJwt(body));
  routes.post('user/v5/:app/google_login', (body) => desk().googleLogin(body, true));
  routes.post('user/v5/:app/fb_login', () => desk().otherSocialLogin());
  routes.post('user/v5/:app/apple_login', () => desk().otherSocialLogin());
  routes.post('user/v5/:app/logout', (body) => desk().logout(body.access_token));
  routes.post('user/v5/:app/register', (body) => desk().register(body));
  // Here the handler also receives the member, and toReply turns the desk's result into the
  // route's answer.
  routes.postForMember('user/v5/:app/change_password', (body, member) =>
    toReply(desk().changePassword(member, body)),
  );
  routes.post('user/v5/:app/password_reset', (body) => desk().passwordReset(body));
  routes.postForMember('oauth/v5/:app/context', routes.context);
};
