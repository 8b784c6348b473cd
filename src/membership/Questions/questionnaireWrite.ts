import { isSuccess, listOf, recordOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { writeOutcome } from '@/app/platform/writeOutcome';
import { readProfileMetadata } from '@/app/records/readProfileMetadata';
import { readProfile, readTransactions } from '@/app/records/readRecords';
import type { UserProfile } from '@/app/records/UserProfile';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setProfile, setTransactions } from '@/app/store/profileActions';
import type { ServiceAnswer } from '@/platform-client';

/** The answers of a submission, or none for a quit, which records `answered` alone. */
export const metadataWrite = (answers: string[] | undefined) => ({
  process: 'edit',
  del_empty: false,
  trigger_event: answers ? 'quiz' : null,
  data: { profile_metadata: answers ? { answered: true, questionnaire: answers } : { answered: true } },
});

/** How a submission or a quit ended, for the screen to show. */
export type QuestionnaireEnd = 'saved' | 'failed' | 'quit';

/** Whether the profile holds what the write asked for: the answers, or `answered` alone for a quit. */
function holdsWrite(profile: UserProfile | undefined, answers: string[] | undefined): boolean {
  const metadata = readProfileMetadata(profile);
  if (metadata?.answered !== true) return false;
  return !answers || JSON.stringify(metadata.questionnaire) === JSON.stringify(answers);
}

/**
 * What the questionnaire's write leads to, whether or not the screen is still there: the profile read
 * again (which also tells whether a write whose answer was lost was made), then the transaction history.
 */
export async function questionnaireEffects(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  write: ServiceAnswer,
  answers: string[] | undefined,
): Promise<QuestionnaireEnd> {
  const outcome = writeOutcome(write);
  if (outcome === 'refused') return 'failed';
  const reload = await callService(
    client,
    'consumer_data',
    'handle_user_details',
    { process: 'get' },
    'AUTH',
  );
  if (!isSuccess(reload)) return 'failed';
  const profile = readProfile.one(recordOf(reload));
  if (profile) dispatch(setProfile(profile));
  if (outcome === 'unknown' && !holdsWrite(profile, answers)) return 'failed';
  const history = await callService(
    client,
    'consumer_data',
    'get_transaction_history',
    { product_detail: 'minimal' },
    'AUTH',
  );
  // A quit leaves whatever the history says, and stores none of it.
  if (!answers) return 'quit';
  if (!isSuccess(history)) return 'failed';
  dispatch(setTransactions(readTransactions.list(listOf(history)) ?? []));
  return 'saved';
}
