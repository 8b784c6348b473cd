/*
 * Gives both flavours of the member endpoints the same set of keys, so code handed a MemberFlavour
 * can build its requests without knowing which one it holds.
 */
import {
  CONTEXT_API_PATH,
  JWT_CONTEXT_API_PATH,
  JWT_USER_API_PATH,
  OAUTH_API_PATH,
  USER_API_PATH,
} from '../config';

/** The member endpoints of one flavour; the JWT flavour keeps them all under its own versioned paths. */
export interface MemberFlavour {
  jwt: boolean;
  login: string;
  register: string;
  changePassword: string;
  passwordReset: string;
  fbLogin: string;
  googleLogin: string;
  appleLogin: string;
  logout: string;
  context: string;
}

/**
 * Splits over two prefixes: register, changePassword and passwordReset go under `user/`, the rest
 * under `oauth/`, context included because CONTEXT_API_PATH equals OAUTH_API_PATH.
 */
export const OAUTH_FLAVOUR: MemberFlavour = {
  jwt: false,
  login: `${OAUTH_API_PATH}login`,
  register: `${USER_API_PATH}register`,
  changePassword: `${USER_API_PATH}change_password`,
  passwordReset: `${USER_API_PATH}password_reset`,
  fbLogin: `${OAUTH_API_PATH}fb_login`,
  googleLogin: `${OAUTH_API_PATH}google_login`,
  appleLogin: `${OAUTH_API_PATH}apple_login`,
  logout: `${OAUTH_API_PATH}logout`,
  context: `${CONTEXT_API_PATH}context`,
};

/**
 * These paths begin with "/", unlike the OAuth ones; joinUrl strips leading slashes, so both forms
 * join to the base address alike.
 */
export const JWT_FLAVOUR: MemberFlavour = {
  jwt: true,
  login: `${JWT_USER_API_PATH}login`,
  register: `${JWT_USER_API_PATH}register`,
  changePassword: `${JWT_USER_API_PATH}change_password`,
  passwordReset: `${JWT_USER_API_PATH}password_reset`,
  fbLogin: `${JWT_USER_API_PATH}fb_login`,
  googleLogin: `${JWT_USER_API_PATH}google_login`,
  appleLogin: `${JWT_USER_API_PATH}apple_login`,
  logout: `${JWT_USER_API_PATH}logout`,
  context: `${JWT_CONTEXT_API_PATH}context`,
};
