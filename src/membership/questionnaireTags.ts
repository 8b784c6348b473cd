import { readProfileMetadata } from '@/app/records/readProfileMetadata';
import type { UserProfile } from '@/app/records/UserProfile';

/** The texts of the member's questionnaire answers; none when the metadata holds no list. */
export function questionnaireTags(profile: UserProfile | null | undefined): string[] {
  const answers = readProfileMetadata(profile)?.questionnaire;
  if (!Array.isArray(answers)) return [];
  return answers.filter((answer): answer is string => typeof answer === 'string');
}
