export type HtmlLoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/**
 * What an HTML view does with a load: only its own document loads; a top-frame navigation the member
 * started (not a form's) goes to the screen as a link press, and nothing else loads.
 */
export function decideHtmlLoad({ url, isTopFrame, navigationType }: HtmlLoadRequest): {
  allow: boolean;
  linkPress?: string;
} {
  const topFrame = isTopFrame !== false;
  if (topFrame && (url === 'about:blank' || url.startsWith('data:'))) return { allow: true };
  // Android reports every navigation as "other"; iOS tells a press apart from the rest.
  if (topFrame && navigationType !== 'formsubmit') return { allow: false, linkPress: url };
  return { allow: false };
}
