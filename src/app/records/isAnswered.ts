import { readProfileMetadata } from './readProfileMetadata';
import type { UserProfile } from './UserProfile';

/** The member has answered the profiling questionnaire: the metadata holds `answered` as the boolean true. */
export function isAnswered(profile: UserProfile | null | undefined): boolean {
  return readProfileMetadata(profile)?.answered === true;
}
