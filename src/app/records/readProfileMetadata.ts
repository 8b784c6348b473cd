import { isRecord } from '@/app/platform/answers';

import type { ProfileMetadata } from './ProfileMetadata';
import type { UserProfile } from './UserProfile';

/** Decodes the member's metadata; absent or undecodable text counts as no metadata. Never throws. */
export function readProfileMetadata(profile: UserProfile | null | undefined): ProfileMetadata | undefined {
  const raw: unknown = profile?.profile_metadata;
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string' || raw === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(raw);
    return isRecord(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}
