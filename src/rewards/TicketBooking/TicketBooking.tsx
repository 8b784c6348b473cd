/*
 * Lists the event ticket sets and sends a press on a card to one of two detail routes. The event
 * campaigns come from the inbox at mount, loadEventCards turns them into cards and tickets, and
 * the tickets go to the store while the cards stay in the screen query. Rendering and presses read
 * the tickets back from the store, so a ticket stored later by another screen changes a card's
 * mark and destination without a new load.
 */
import { useState } from 'react';
import { FlatList, ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText } from '@/app/components/AppText';
import { LoadFailedSheet } from '@/app/components/LoadFailedSheet';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenQuery } from '@/app/screen/useScreenQuery';
import type { RootState } from '@/app/store/createAppStore';
import { setEvents } from '@/app/store/profileActions';
import { selectEvents, selectInbox } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';
import type { CouponSet } from '@/app/records/CouponSet';
import { heldTicketOf } from '@/rewards/records/EventTicket';
import { eventCampaignsOf, type EventCard } from '@/rewards/records/matchEventSets';

import { EventCardView } from './EventCardView';
import { loadEventCards } from '@/rewards/components/loadEventCards';
import { styles } from './TicketBooking.styles';

/** The events whose ticket sets the platform offers; each card leads to the event or to the member's ticket. */
export function TicketBooking() {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const events = useAppSelector(selectEvents);
  // The inbox as it was when the screen opened: a newer one shows on the next visit.
  const store = useStore<RootState>();
  // useState keeps the first result, so the load, its enabled flag and the empty check below work
  // on the same campaigns for as long as the screen is mounted.
  const [campaigns] = useState(() => eventCampaignsOf(selectInbox(store.getState())));
  // Once per mount; leaving for another tab meanwhile keeps the load, which the screen shows on return.
  const query = useScreenQuery<EventCard<CouponSet>[] | undefined>(
    async () => {
      const { cards, tickets, failed } = await loadEventCards(client, campaigns);
      // Undefined tickets leave the stored ones in place, whereas an empty array is truthy and
      // replaces them.
      if (tickets) dispatch(setEvents(tickets));
      // The failure travels beside the cards instead of being thrown, so cards that did arrive can
      // be listed under the failure sheet.
      return { value: cards, failed };
    },
    undefined,
    { when: 'mount', enabled: campaigns.length > 0 },
  );
  const cards = query.value;
  const sets = (cards ?? []).map((card) => card.set);
  // Both routes take the set's uuid, even when a ticket is held; the coupon code goes into the
  // usage event alone.
  const open = ({ set }: EventCard<CouponSet>) => {
    const ticket = heldTicketOf(events, set.uuid);
    if (ticket) {
      sendUsageEvent(`click:Ticket_${ticket.coupon}`, false);
      openRoute('SingleTicketInnerBooking', { id: set.uuid });
    } else {
      sendUsageEvent(`click:Event_${set.uuid}`, false);
      openRoute('TicketInnerBooking', { id: set.uuid });
    }
  };

  // Without campaigns the query is disabled and cards stays undefined, so that case must count as
  // loaded or the empty text would not appear. A failed load suppresses that text separately,
  // because no cards then does not mean no events.
  const loaded = campaigns.length === 0 || (cards !== undefined && !query.loading);
  return (
    <ImageBackground source={IMAGES.coupons_background} resizeMode="stretch" style={styles.screen}>
      <ScreenHeader backEnabled title={strings.ticket_booking} />
      <View style={styles.panel}>
        {loaded && sets.length === 0 && !query.failed ? (
          <AppText testID="ticket-booking.empty" style={styles.empty}>
            {strings.ticket_booking_empty}
          </AppText>
        ) : null}
        {loaded && sets.length > 0 ? (
          <FlatList
            testID="ticket-booking.list"
            data={cards}
            keyExtractor={(card, index) => `${card.set.uuid}:${index}`}
            renderItem={({ item, index }) => (
              <EventCardView
                testID={`ticket-booking.card.${index}`}
                card={item}
                holdsTicket={heldTicketOf(events, item.set.uuid) !== undefined}
                onPress={() => open(item)}
              />
            )}
            ItemSeparatorComponent={Gap}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
      </View>
      <LoadingSpinner visible={query.loading} />
      <LoadFailedSheet
        testID="ticket-booking.sheet"
        visible={query.failureShown}
        onClose={query.dismissFailure}
      />
    </ImageBackground>
  );
}

/**
 * Declared at module level so that FlatList gets the same component type on each render and does
 * not remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}
