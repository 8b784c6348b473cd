import dayjs from 'dayjs';

import type { ProfileMetadata } from '@/app/records/ProfileMetadata';
import type { UserProfile } from '@/app/records/UserProfile';

/** The stored metadata text read as JSON: absent, invalid (no record) or the parsed value. */
type MetadataReading = { kind: 'absent' } | { kind: 'invalid' } | { kind: 'parsed'; value: unknown };

function readMetadata(profile: UserProfile): MetadataReading {
  const raw = profile.profile_metadata;
  if (raw === undefined || raw === null || raw === '') return { kind: 'absent' };
  if (typeof raw === 'object') return { kind: 'parsed', value: raw };
  try {
    return { kind: 'parsed', value: JSON.parse(String(raw)) };
  } catch {
    return { kind: 'invalid' };
  }
}

const recordOrUndefined = (value: unknown): ProfileMetadata | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProfileMetadata)
    : undefined;

/**
 * Metadata that parses to null, or whose `answered` is missing or false, sends the member to the
 * questionnaire. Absent or unreadable metadata counts as absent: no redirect.
 */
export function needsQuestionnaire(profile: UserProfile): boolean {
  const reading = readMetadata(profile);
  if (reading.kind !== 'parsed') return false;
  const metadata = recordOrUndefined(reading.value);
  return !metadata || metadata.answered === undefined || metadata.answered === false;
}

/** The welcome is due for metadata that is absent or unreadable, or whose `firstTime` is true. */
export function welcomeDue(profile: UserProfile): boolean {
  const reading = readMetadata(profile);
  if (reading.kind !== 'parsed') return true;
  return recordOrUndefined(reading.value)?.firstTime === true;
}

/**
 * The permissions prompt is due for metadata without `permissionsDate`, or with one at least three
 * calendar months back (a month without that day ends on its last day). Null, unreadable dates and
 * absent or unreadable metadata keep it shut.
 */
export function permissionsDue(profile: UserProfile, now: Date): boolean {
  const reading = readMetadata(profile);
  if (reading.kind !== 'parsed') return false;
  const metadata = recordOrUndefined(reading.value);
  if (!metadata) return false;
  if (!('permissionsDate' in metadata)) return true;
  const date = metadata.permissionsDate;
  if (date === null || (typeof date !== 'string' && typeof date !== 'number')) return false;
  const asked = dayjs(date);
  return asked.isValid() && !dayjs(now).isBefore(asked.add(3, 'month'));
}

/** The birthday prompt is for a signed-in member whose stored profile has no birthday. */
export function birthdayDue(profile: UserProfile, authorized: boolean): boolean {
  return authorized && Object.keys(profile).length > 0 && !profile.birthday;
}
