/*
 * Draws the receipt button of the home screen and opens the scan route with `fromOffers` set,
 * which marks where the member came from.
 */
import { Image, Pressable } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { openRoute } from '@/app/navigation/openRoute';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './Offers.styles';

/** Starts receipt scanning from the home screen. */
export function ScanAndWinButton() {
  const strings = useStrings();
  // The same label is drawn and read out by screen readers; a missing string becomes empty text
  // instead of undefined.
  const label = strings.offers_scan_receipt ?? '';
  return (
    <Pressable
      testID="offers.scan"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openRoute('ScanReceipt', { fromOffers: true })}
      style={styles.scan}
    >
      <Image source={IMAGES.bill_green} style={styles.scanIcon} resizeMode="contain" />
      <AppText style={styles.scanText} numberOfLines={3}>
        {label}
      </AppText>
    </Pressable>
  );
}
