export type PageLoad = 'load' | 'open' | 'block';

// Addresses another app may take; everything else (javascript:, file:, data:, intent:, …) goes nowhere.
const HANDED_OVER = /^(https?|mailto|tel):/i;

/** What a page view does with a top-frame load: keep it, hand it to the system opener, or drop it. */
export function decidePageLoad(url: string, keeps: (url: string) => boolean): PageLoad {
  if (keeps(url)) return 'load';
  return HANDED_OVER.test(url) ? 'open' : 'block';
}
