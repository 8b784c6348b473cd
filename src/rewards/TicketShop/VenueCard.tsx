/*
 * Draws the venue's name and address with a directions button inside the shared card frame. It
 * holds no state: the parent decides when the card exists, the frame receives the callback that
 * closes it and the button the one that opens the way there.
 */
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { VenueCardFrame } from '@/app/components/VenueCardFrame';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';

import { styles } from './TicketShop.styles';

export type VenueCardProps = {
  /**
   * The name and address may each be absent. A missing one becomes an empty string, so its text
   * element stays in the card and the other one and the button still show.
   */
  name?: string;
  address?: string;
  onDirections: () => void;
  onClose: () => void;
};

/** The venue's card, floating over the dimmed map; a tap beside it closes it. */
export function VenueCard({ name, address, onDirections, onClose }: VenueCardProps) {
  return (
    <VenueCardFrame
      testID="ticket-shop.card"
      backdropTestID="ticket-shop.backdrop"
      backdropLabel={TICKET_TEXTS.mapTitle}
      onClose={onClose}
      cardStyle={styles.cardRow}
      imageStyle={styles.cardImage}
    >
      <View style={styles.cardBody}>
        <AppText testID="ticket-shop.card.name" style={styles.cardName} numberOfLines={1}>
          {name ?? ''}
        </AppText>
        <AppText testID="ticket-shop.card.address" style={styles.cardAddress} numberOfLines={3}>
          {address ?? ''}
        </AppText>
        <AppButton
          testID="ticket-shop.directions"
          revertedColors
          title={TICKET_TEXTS.directions}
          action={onDirections}
          customStyle={styles.directions}
          textStyle={styles.directionsText}
        />
      </View>
    </VenueCardFrame>
  );
}
