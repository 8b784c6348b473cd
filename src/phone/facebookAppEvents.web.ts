/** The browser build carries no Facebook SDK: app events go nowhere. */
export function logFacebookEvent(_name: string, _parameters: Record<string, string | number>): void {}
