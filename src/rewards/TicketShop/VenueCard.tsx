import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';

import { styles } from './TicketShop.styles';

export type VenueCardProps = {
  name?: string;
  address?: string;
  onDirections: () => void;
  onClose: () => void;
};

/** The venue's card, floating over the dimmed map; a tap beside it closes it. */
export function VenueCard({ name, address, onDirections, onClose }: VenueCardProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="ticket-shop.backdrop"
        accessibilityRole="button"
        accessibilityLabel={TICKET_TEXTS.mapTitle}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.cardPlace} pointerEvents="box-none">
        <View testID="ticket-shop.card" style={styles.card}>
          <Image source={IMAGES.bar} style={styles.cardImage} />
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
        </View>
        <View style={styles.pointer} />
      </View>
    </View>
  );
}
