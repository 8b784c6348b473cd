/** Only secure web addresses are followed, and only in the in-app web page; any other scheme is not. */
export function isInAppLink(url: string): boolean {
  return /^https:\/\/\S/i.test(url);
}
