/*
 * Reads, edits and deletes a member's profile, lists the member's points and transactions, and
 * fires events that may award points. An edit passes its checks first, then changes the profile,
 * and fires its event last, so a refused edit leaves no trace. Awards depend on state.firedEvents:
 * each event fired is recorded there with whether it paid, and later awards look back at those
 * entries. The handlers rely on answerServiceBody to turn guests away before they run.
 */
import type { SeedMember, SeedUserProfile } from '../seed/types';
import { bookPoints } from './pointsLedger';
import { ok, writeResult, type Params, type ServiceFamily } from './ServiceFamily';
import type { ServiceState } from './ServiceState';

/**
 * The only top-level fields an edit may set. Anything else in the data, such as `user_points` or
 * `uuid`, is ignored.
 */
const PROFILE_FIELDS = ['email', 'firstname', 'lastname', 'fullname', 'birthday', 'region', 'optin'] as const;

/**
 * An empty array, 0 and false don't count as empty and are stored in any case.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * Gives an empty record for broken JSON and for JSON that isn't a plain object (null, an array, a
 * number), so a merge can start from it.
 */
function parseMetadata(text: string): Record<string, unknown> {
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Stores the fields sent and leaves the rest; metadata keys merge into the stored metadata. */
function editProfile(profile: SeedUserProfile, data: Params, keepEmpty: boolean): void {
  for (const field of PROFILE_FIELDS) {
    // Tests for presence, not for a value: a field sent as empty text overwrites the stored one,
    // while a field left out stays.
    if (field in data) (profile as unknown as Params)[field] = data[field];
  }
  const changes = data.profile_metadata;
  if (changes && typeof changes === 'object') {
    const metadata = parseMetadata(profile.profile_metadata);
    for (const [key, value] of Object.entries(changes)) {
      // An empty value removes its key unless the caller asked to keep empties.
      if (isEmpty(value) && !keepEmpty) delete metadata[key];
      else metadata[key] = value;
    }
    profile.profile_metadata = JSON.stringify(metadata);
  }
}

/**
 * Points the platform awards when it fires an event for a member: some only for the member's first
 * such event, some once a (local) day; the event itself fires every time.
 */
const EVENT_POINTS: Record<string, { points: number; cause: string; once?: 'ever' | 'daily' }> = {
  // The 30 H-Coins the questionnaire promises, for a member's first submission only.
  quiz: { points: 30, cause: 'Συμπλήρωση ερωτηματολογίου', once: 'ever' },
  fb_share: { points: 50, cause: 'Κοινοποίηση στο Facebook', once: 'daily' },
};

/**
 * The day in the time zone of the running process, so a daily award opens again at local midnight.
 */
const localDay = (date: Date) => date.toDateString();

/**
 * Only events that paid count. With `daily`, those from earlier days are skipped as well.
 */
function awardedBefore(state: ServiceState, member: SeedMember, event: string, daily: boolean): boolean {
  const today = localDay(state.now());
  return state.firedEvents.some(
    (fired) =>
      fired.memberUuid === member.profile.uuid &&
      fired.event === event &&
      fired.awarded &&
      (!daily || localDay(new Date(fired.fired)) === today),
  );
}

/**
 * Records the event even when it pays nothing. A member's first 'quiz' is stored as awarded and
 * books 30 points; the second is stored as not awarded and books none. An event without an entry
 * in EVENT_POINTS is recorded too.
 */
function fireEvent(state: ServiceState, member: SeedMember, event: unknown): void {
  if (typeof event !== 'string' || !event) return;
  // Looks at own keys only, so an event named 'constructor' doesn't pick up an inherited property
  // as its award.
  const award = Object.hasOwn(EVENT_POINTS, event) ? EVENT_POINTS[event] : undefined;
  // Must be worked out before the push below, or the new entry could be taken for an earlier
  // award.
  const awarded = !!award && !(award.once && awardedBefore(state, member, event, award.once === 'daily'));
  state.firedEvents.push({
    memberUuid: member.profile.uuid,
    event,
    fired: state.now().toISOString(),
    awarded,
  });
  if (award && awarded) bookPoints(member, award.points, award.cause, state.now());
}

/** A birthday is a real calendar date written "DD/MM/YYYY". */
export function isBirthdayText(value: unknown): boolean {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  // Date.UTC rolls impossible dates over instead of failing: 31/02/1990 becomes 3 March, so the
  // comparison below rejects it. Years below 100 fail as well, since Date.UTC reads them as 19xx.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** An e-mail address that another member already holds, compared as the sign-in compares it. */
function emailTaken(state: ServiceState, me: SeedMember, email: unknown): boolean {
  // An edit that sends no address has nothing to compare, so it passes.
  if (typeof email !== 'string') return false;
  const wanted = email.trim().toLowerCase();
  return state.members.some((m) => m !== me && m.profile.email.toLowerCase() === wanted);
}

export const consumerDataService: ServiceFamily = {
  mappName: 'CONSUMER_DATA',
  memberActions: ['handle_user_details', 'get_points_history', 'get_transaction_history'],
  actions: {
    handle_user_details: (state, params, member) => {
      // Never null here, because the action is listed in memberActions and answerServiceBody
      // refuses guests for those.
      const me = member!;
      switch (params.process) {
        case 'get':
          // A copy, so changing the answer doesn't change the stored profile.
          return ok({ ...me.profile });
        case 'edit': {
          const data = params.data;
          if (!data || typeof data !== 'object') return writeResult(2, 'Δεν στάλθηκαν στοιχεία');
          // The profile editor sends the empty text with every save of a member who never gave a birthday.
          const birthday = (data as Params).birthday;
          // Empty text is accepted only while nothing is stored; once a birthday exists it can be
          // changed but not cleared.
          const stillNone = birthday === '' && me.profile.birthday === '';
          if ('birthday' in data && !stillNone && !isBirthdayText(birthday)) {
            return writeResult(2, 'Μη έγκυρη ημερομηνία γέννησης');
          }
          if (emailTaken(state, me, (data as Params).email))
            return writeResult(2, 'Το e-mail χρησιμοποιείται ήδη');
          // Only a literal false keeps empties. When `del_empty` is missing, empty metadata values
          // delete their keys.
          editProfile(me.profile, data as Params, params.del_empty === false);
          fireEvent(state, me, params.trigger_event);
          return writeResult(1);
        }
        case 'delete':
          // Assigns a new array, so code that needs the current members must read state.members
          // again.
          state.members = state.members.filter((m) => m !== me);
          return writeResult(1);
        case null:
        case undefined:
          // Without a `process`, the call makes sense only as a request to fire an event.
          if (!params.trigger_event) return writeResult(2, 'Δεν δόθηκε ενέργεια');
          fireEvent(state, me, params.trigger_event);
          return writeResult(1);
        default:
          return writeResult(2, 'Άγνωστη ενέργεια');
      }
    },
    get_points_history: (_state, _params, member) => ok(member!.pointsHistory),
    get_transaction_history: (_state, _params, member) => ok(member!.transactions),
  },
};
