import { isInAppLink } from './isInAppLink';
import { openRoute } from './openRoute';

/** Opens a link of a platform text in the in-app web page; an address it may not follow does nothing. */
export function openLinkInApp(url: string): void {
  if (isInAppLink(url)) openRoute('OpenUrls', { url });
}
