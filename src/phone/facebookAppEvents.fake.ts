/** Jest stand-in: the app events logged, oldest first. */
export const loggedFacebookEvents: { name: string; parameters: Record<string, string | number> }[] = [];

export function logFacebookEvent(name: string, parameters: Record<string, string | number>): void {
  loggedFacebookEvents.push({ name, parameters });
}
