/*
 * Shows a venue's picture frame, name and address with two buttons, and keeps no state. What the
 * buttons do is decided by the parent, as is whether the card is shown at all.
 */
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { VenueCardFrame } from '@/app/components/VenueCardFrame';
import type { LocaleStrings } from '@/app/strings/StringsRecord';

import { styles } from './Shops.styles';
import { addressLine, type VenueItem } from './venueItems';

export type ShopCardProps = {
  strings: LocaleStrings;
  venue: VenueItem;
  /**
   * Neither button calls onClose, so the card remains until the parent takes it away.
   */
  onDirections: () => void;
  onTelephone: () => void;
  onClose: () => void;
};

/** A venue's card over the lightly dimmed map; a tap beside it closes it, its buttons leave it open. */
export function ShopCard({ strings, venue, onDirections, onTelephone, onClose }: ShopCardProps) {
  // A venue may lack a name; the empty string then keeps the backdrop label and the title as text.
  // The name may take two lines and the address one, which bounds the card's height for long
  // entries.
  return (
    <VenueCardFrame
      testID="shops.card"
      backdropTestID="shops.card.backdrop"
      backdropLabel={venue.name ?? ''}
      onClose={onClose}
      imageStyle={styles.cardImage}
    >
      <AppText testID="shops.card.name" style={styles.cardName} numberOfLines={2}>
        {venue.name ?? ''}
      </AppText>
      <AppText testID="shops.card.address" style={styles.cardAddress} numberOfLines={1}>
        {addressLine(venue)}
      </AppText>
      <View style={styles.cardButtons}>
        <AppButton
          testID="shops.card.directions"
          revertedColors
          title={strings.shops_directions}
          action={onDirections}
          customStyle={styles.cardButton}
          textStyle={styles.cardButtonText}
        />
        <AppButton
          testID="shops.card.telephone"
          revertedColors
          title={strings.shops_telephone}
          action={onTelephone}
          customStyle={styles.cardButton}
          textStyle={styles.cardButtonText}
        />
      </View>
    </VenueCardFrame>
  );
}
