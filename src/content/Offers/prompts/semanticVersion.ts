/** A version under the semantic-versioning rules: its three numbers and its pre-release identifiers. */
export interface SemanticVersion {
  core: readonly [number, number, number];
  preRelease: readonly (number | string)[];
}

const NUMBER = '0|[1-9]\\d*';
const PRE_PART = `${NUMBER}|\\d*[A-Za-z-][0-9A-Za-z-]*`;
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-((?:${PRE_PART})(?:\\.(?:${PRE_PART}))*))?` +
    '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$',
);
const MAX_LENGTH = 256;

/** The version a text names ("1.4.0", "v2.0.0-beta.1", surrounding blanks allowed); undefined when none. */
export function parseVersion(text: string): SemanticVersion | undefined {
  const trimmed = text.trim();
  const match = trimmed.length <= MAX_LENGTH ? VERSION.exec(trimmed) : null;
  if (!match) return undefined;
  const core = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!core.every(Number.isSafeInteger)) return undefined;
  const preRelease = match[4]?.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part)) ?? [];
  return { core, preRelease };
}

function comparePart(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Numeric identifiers rank below alphanumeric ones; those compare as ASCII text.
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version precedence: below zero when a comes first, zero when equal, above zero after. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let at = 0; at < 3; at += 1) if (a.core[at] !== b.core[at]) return a.core[at] - b.core[at];
  // A pre-release ranks below its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0)
    return b.preRelease.length - a.preRelease.length;
  for (let at = 0; at < Math.min(a.preRelease.length, b.preRelease.length); at += 1) {
    const order = comparePart(a.preRelease[at], b.preRelease[at]);
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}
