/*
 * Draws one entry of the event list from a card that pairs a coupon set with its campaign. It
 * keeps no state and decides nothing about tickets: the caller says whether one is held and what a
 * press does.
 */
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import type { CouponSet } from '@/app/records/CouponSet';
import type { EventCard } from '@/rewards/records/matchEventSets';

import { styles } from './TicketBooking.styles';

export type EventCardViewProps = {
  card: EventCard<CouponSet>;
  /**
   * Changes the button's title only, so the caller has to pass an `onPress` that leads to the
   * matching screen.
   */
  holdsTicket: boolean;
  onPress: () => void;
  testID: string;
};

/** One event: picture, closing date, name, summary and the one pressable part, its button. */
export function EventCardView({ card, holdsTicket, onPress, testID }: EventCardViewProps) {
  const { set, campaign } = card;
  // A set without a preview gets no picture box at all, and a missing end date leaves just the
  // prefix.
  return (
    <View testID={testID} style={styles.card}>
      {set.img_preview ? (
        <CachedImage testID={`${testID}.image`} uri={set.img_preview} style={styles.cardImage} />
      ) : null}
      <View style={styles.cardBody}>
        <AppText testID={`${testID}.until`} style={styles.until}>
          {TICKET_TEXTS.until + (campaign.end_date ?? '')}
        </AppText>
        <AppText testID={`${testID}.name`} style={styles.name} numberOfLines={2}>
          {set.name}
        </AppText>
        <AppText style={styles.summary} numberOfLines={2}>
          {set.short_description}
        </AppText>
        <AppButton
          testID={`${testID}.button`}
          title={holdsTicket ? TICKET_TEXTS.seeTicket : TICKET_TEXTS.getTicket}
          action={onPress}
          customStyle={styles.cardButton}
        />
      </View>
    </View>
  );
}
