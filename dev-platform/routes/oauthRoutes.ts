/*
 * Maps the OAuth paths onto the member desk. Each desk handler asks for the desk when its request
 * arrives, while memberRoutes adds the app id check and turns the answer into a reply. Changing a
 * password and posting a context also need a bearer token.
 */
import type { RouteFamily } from '../DevPlatform';
import { memberRoutes, toReply } from './memberRouteTools';

/** The OAuth flavour: "oauth/<app>/" for sessions, "user/<app>/" for accounts and one-time codes. */
export const oauthRoutes: RouteFamily = (platform) => {
  const routes = memberRoutes(platform);
  const desk = routes.desk;
  routes.post('oauth/:app/login', (body) => desk().login(body));
  routes.post('oauth/:app/web_authorize', (body) => desk().webAuthorize(body));
  routes.post('oauth/:app/token', (body) => desk().token(body));
  routes.post('oauth/:app/google_login', (body) => desk().googleLogin(body, false));
  routes.post('oauth/:app/fb_login', () => desk().otherSocialLogin());
  routes.post('oauth/:app/apple_login', () => desk().otherSocialLogin());
  // The token to end comes from the body, not from the Authorization header.
  routes.post('oauth/:app/logout', (body) => desk().logout(body.token));
  routes.postForMember('oauth/:app/context', routes.context);
  routes.post('user/:app/register', (body) => desk().register(body));
  // postForMember expects a finished reply, so the desk's answer is converted here; routes.context
  // already returns one.
  routes.postForMember('user/:app/change_password', (body, member) =>
    toReply(desk().changePassword(member, body)),
  );
  routes.post('user/:app/password_reset', (body) => desk().passwordReset(body));
  routes.post('user/:app/otp/generate', (body) => desk().generateCode(body));
  routes.post('user/:app/otp/validate', (body) => desk().validateCode(body));
};
