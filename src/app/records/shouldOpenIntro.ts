import type { UserProfile } from './UserProfile';

import { isAnswered } from './isAnswered';

// Memory only: a failed put-off keeps the intro shut until the next launch, so it cannot trap the member.
let heldShut = false;

/** Whether the home feed opens the questionnaire intro on this focus. */
export function shouldOpenIntro(profile: UserProfile | undefined): boolean {
  const text = profile?.profile_metadata;
  if (heldShut || typeof text !== 'string' || text === '') return false;
  return !isAnswered(profile);
}

export function keepIntroShut(): void {
  heldShut = true;
}

/** For tests: a fresh launch. */
export function reopenIntroForTests(): void {
  heldShut = false;
}
