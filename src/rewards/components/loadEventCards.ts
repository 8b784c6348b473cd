import { readService } from '@/app/platform/readService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { Campaign } from '@/app/records/Campaign';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setEvents } from '@/app/store/profileActions';
import { couponRecordsOf } from '@/rewards/records/couponRecords';
import type { CouponSet } from '@/app/records/CouponSet';
import { eventTicketsOf, type EventTicket } from '@/rewards/records/EventTicket';
import { eventCampaignsOf, matchEventSets, type EventCard } from '@/rewards/records/matchEventSets';

export interface EventCardsLoad {
  cards: EventCard<CouponSet>[];
  /** The member's tickets over the cards' sets; absent when they could not be read, so the stored list stays. */
  tickets?: EventTicket[];
  /** The event sets could not be read. */
  failed: boolean;
}

/** The offered event sets and the member's coupons, asked for together and both awaited. */
export async function loadEventCards(
  client: Pick<ScreenClient, 'request'>,
  campaigns: readonly Campaign[],
): Promise<EventCardsLoad> {
  const [offered, held] = await Promise.all([
    readService(
      client,
      'coupon',
      'retrieve_multilingual',
      { active: true, visible: true, language: 'el', couponset_types: ['event'] },
      'ANONYMOUS',
    ),
    readService(client, 'coupon', 'get_user_coupons', { fetch_data: ['transaction'] }, 'AUTH'),
  ]);
  const sets = offered.value;
  const cards = matchEventSets(campaigns, sets ?? []);
  // Kept for the event and ticket screens, which are opened by a set's `uuid`.
  couponRecordsOf(client).rememberEventSets(cards.map((card) => card.set));
  const failed = sets === undefined;
  if (cards.length === 0 || !held.value) return { cards, failed };
  return {
    cards,
    tickets: eventTicketsOf(
      cards.map((card) => card.set),
      held.value,
    ),
    failed,
  };
}

/** The load of an event screen opened without the list before it: the event sets, and the member's tickets stored. */
export async function loadEventRecords(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  inbox: readonly Campaign[],
): Promise<void> {
  const { tickets } = await loadEventCards(client, eventCampaignsOf(inbox));
  if (tickets) dispatch(setEvents(tickets));
}
