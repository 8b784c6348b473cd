import type { SeedMember, SeedUserProfile } from '../seed/types';
import { bookPoints } from './pointsLedger';
import { ok, writeResult, type Params, type ServiceFamily } from './ServiceFamily';
import type { ServiceState } from './ServiceState';

/** Points the platform awards when it fires an event for a member. */
const EVENT_POINTS: Record<string, { points: number; cause: string; once?: boolean }> = {
  // The 30 H-Coins the questionnaire promises, for a member's first submission only.
  quiz: { points: 30, cause: 'Συμπλήρωση ερωτηματολογίου', once: true },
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

function fireEvent(state: ServiceState, member: SeedMember, event: unknown): void {
  if (typeof event !== 'string' || !event) return;
  const memberUuid = member.profile.uuid;
  const firedBefore = state.firedEvents.some(
    (fired) => fired.memberUuid === memberUuid && fired.event === event,
  );
  state.firedEvents.push({ memberUuid, event, fired: state.now().toISOString() });
  const award = Object.hasOwn(EVENT_POINTS, event) ? EVENT_POINTS[event] : undefined;
  if (award && !(award.once && firedBefore)) bookPoints(member, award.points, award.cause, state.now());
}

/** An e-mail address that another member already holds, compared as the sign-in compares it. */
function emailTaken(state: ServiceState, me: SeedMember, email: unknown): boolean {
  if (typeof email !== 'string') return false;
  const wanted = email.trim().toLowerCase();
  return state.members.some((m) => m !== me && m.profile.email.toLowerCase() === wanted);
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
          if (emailTaken(state, me, (data as Params).email))
            return writeResult(2, 'Το e-mail χρησιμοποιείται ήδη');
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
