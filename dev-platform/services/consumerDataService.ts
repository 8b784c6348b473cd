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

function fireEvent(state: ServiceState, member: SeedMember, event: unknown): void {
  if (typeof event !== 'string' || !event) return;
  state.firedEvents.push({ memberUuid: member.profile.uuid, event, fired: state.now().toISOString() });
  const award = EVENT_POINTS[event];
  if (award) bookPoints(member, award.points, award.cause, state.now());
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
