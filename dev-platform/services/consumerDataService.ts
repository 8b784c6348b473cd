import type { SeedMember, SeedUserProfile } from '../seed/types';
import { bookPoints } from './pointsLedger';
import { ok, writeResult, type Params, type ServiceFamily } from './ServiceFamily';
import type { ServiceState } from './ServiceState';

/** Points the platform awards when it fires an event for a member. */
const EVENT_POINTS: Record<string, { points: number; cause: string }> = {
  quiz: { points: 200, cause: 'Συμπλήρωση ερωτηματολογίου' },
  fb_share: { points: 50, cause: 'Κοινοποίηση στο Facebook' },
};

const PROFILE_FIELDS = ['email', 'firstname', 'lastname', 'fullname', 'birthday', 'region', 'optin'] as const;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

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
    if (field in data) (profile as unknown as Params)[field] = data[field];
  }
  const changes = data.profile_metadata;
  if (changes && typeof changes === 'object') {
    const metadata = parseMetadata(profile.profile_metadata);
    for (const [key, value] of Object.entries(changes)) {
      if (isEmpty(value) && !keepEmpty) delete metadata[key];
      else metadata[key] = value;
    }
    profile.profile_metadata = JSON.stringify(metadata);
  }
}

/** Events whose points a member gets at most once a (local) day; the event itself still fires. */
const ONCE_A_DAY = new Set(['fb_share']);

const localDay = (date: Date) => date.toDateString();

function awardedToday(state: ServiceState, member: SeedMember, event: string): boolean {
  const today = localDay(state.now());
  return state.firedEvents.some(
    (fired) =>
      fired.memberUuid === member.profile.uuid &&
      fired.event === event &&
      fired.awarded &&
      localDay(new Date(fired.fired)) === today,
  );
}

function fireEvent(state: ServiceState, member: SeedMember, event: unknown): void {
  if (typeof event !== 'string' || !event) return;
  const award = EVENT_POINTS[event];
  const awarded = !!award && !(ONCE_A_DAY.has(event) && awardedToday(state, member, event));
  state.firedEvents.push({
    memberUuid: member.profile.uuid,
    event,
    fired: state.now().toISOString(),
    awarded,
  });
  if (awarded) bookPoints(member, award.points, award.cause, state.now());
}

/** A birthday is a real calendar date written "DD/MM/YYYY". */
export function isBirthdayText(value: unknown): boolean {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const consumerDataService: ServiceFamily = {
  mappName: 'CONSUMER_DATA',
  memberActions: ['handle_user_details', 'get_points_history', 'get_transaction_history'],
  actions: {
    handle_user_details: (state, params, member) => {
      const me = member!;
      switch (params.process) {
        case 'get':
          return ok({ ...me.profile });
        case 'edit': {
          const data = params.data;
          if (!data || typeof data !== 'object') return writeResult(2, 'Δεν στάλθηκαν στοιχεία');
          if ('birthday' in data && !isBirthdayText((data as Params).birthday)) {
            return writeResult(2, 'Μη έγκυρη ημερομηνία γέννησης');
          }
          editProfile(me.profile, data as Params, params.del_empty === false);
          fireEvent(state, me, params.trigger_event);
          return writeResult(1);
        }
        case 'delete':
          state.members = state.members.filter((m) => m !== me);
          return writeResult(1);
        case null:
        case undefined:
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
