import { isSuccess, listOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { Campaign } from '@/app/records/Campaign';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setEvents } from '@/app/store/profileActions';
import { couponRecordsOf } from '@/rewards/records/couponRecords';
import type { CouponSet } from '@/rewards/records/CouponSet';
import { eventTicketsOf, type EventTicket } from '@/rewards/records/EventTicket';
import { eventCampaignsOf, matchEventSets, type EventCard } from '@/rewards/records/matchEventSets';

export interface EventCardsLoad {
  cards: EventCard<CouponSet>[];
  /** The member's tickets over the cards' sets; absent when they could not be read, so the stored list stays. */
  tickets?: EventTicket[];
}

/** The offered event sets and the member's coupons, asked for together and both awaited. */
export async function loadEventCards(
  client: Pick<ScreenClient, 'request'>,
  campaigns: readonly Campaign[],
): Promise<EventCardsLoad> {
  const [offered, held] = await Promise.all([
    callService(
      client,
      'coupon',
      'retrieve_multilingual',
      { active: true, visible: true, language: 'el', couponset_types: ['event'] },
      'ANONYMOUS',
    ),
    callService(client, 'coupon', 'get_user_coupons', { fetch_data: ['transaction'] }, 'AUTH'),
  ]);
  const cards = matchEventSets(campaigns, listOf<CouponSet>(offered) ?? []);
  // Kept for the event and ticket screens, which are opened by a set's `uuid`.
  couponRecordsOf(client).rememberEventSets(cards.map((card) => card.set));
  if (cards.length === 0 || !isSuccess(held)) return { cards };
  return {
    cards,
    tickets: eventTicketsOf(
      cards.map((card) => card.set),
      listOf(held) ?? [],
    ),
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
