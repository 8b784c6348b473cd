import { LinkifyIt } from 'linkify-it';

import { isInAppLink } from '@/app/navigation/isInAppLink';

export type LinkedSegment = { text: string; url?: string };

// Addresses without a scheme count too; mail addresses are left as text since nothing opens them.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

/**
 * Splits a plain text of the platform into text and web addresses; "::" marks a line break.
 * Addresses written without a scheme (www.harlune.gr) open as https; a segment gets a `url`
 * only when the in-app web page may open it.
 */
export function linkedSegments(text: string): LinkedSegment[] {
  const lines = text.replaceAll('::', '\n');
  const segments: LinkedSegment[] = [];
  let from = 0;
  for (const match of linkify.match(lines) ?? []) {
    if (match.index > from) segments.push({ text: lines.slice(from, match.index) });
    const url = match.schema === '' ? `https://${match.raw}` : match.url;
    segments.push(isInAppLink(url) ? { text: match.text, url } : { text: match.text });
    from = match.lastIndex;
  }
  if (from < lines.length) segments.push({ text: lines.slice(from) });
  return segments;
}
