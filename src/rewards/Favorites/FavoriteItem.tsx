/*
 * Draws one marked gift from the record it is given, with a bar that sets the balance against the
 * price. The two presses go different ways: the picture is reported to the parent, while the
 * button opens the order form itself by sku, without comparing balance and price. Balance and
 * label arrive as props, so the memoized card follows them without reading the store.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { openRoute } from '@/app/navigation/openRoute';
import type { GiftProduct } from '@/app/records/GiftProduct';
import { IMAGES } from '@/assets/images/Images';

import { GiftCardStyles } from '../components/GiftCardStyles';
import { shownPrice } from '../components/redeemLabel';
import { favoriteProgress } from './favoriteProgress';
import { styles } from './FavoriteItem.styles';

export type FavoriteItemProps = {
  item: GiftProduct;
  points: number;
  /**
   * Joined to the price without a space, so the text has to bring its own at the end.
   */
  redeemLabel: string;
  /**
   * Called on every press of the picture; the card does no timing, so telling a double press from
   * a single one is left to the list's owner.
   */
  onPicturePress: (gift: GiftProduct) => void;
};

/** A favourite gift as it stood when marked: how far the balance goes, and a way straight to the order. */
export const FavoriteItem = memo(function FavoriteItem({
  item,
  points,
  redeemLabel,
  onPicturePress,
}: FavoriteItemProps) {
  // For the texts only, where a missing price reads "-". The bar works from the raw `item.price`:
  // a balance of 450 against 900 fills 50% and reads "450/900 Hcoins".
  const price = shownPrice(item.price);
  const testID = `favorites.item.${item.sku}`;
  return (
    <View style={GiftCardStyles.card} testID={testID}>
      <Pressable
        testID={`${testID}.picture`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => onPicturePress(item)}
      >
        <CachedImage uri={item.photo} style={styles.picture} />
        <Image source={IMAGES.heart} style={GiftCardStyles.heart} />
      </Pressable>
      <View style={styles.progress}>
        <View style={styles.track}>
          <View
            testID={`${testID}.bar`}
            style={[styles.fill, { width: `${favoriteProgress(points, item.price)}%` }]}
          />
        </View>
        <AppText testID={`${testID}.points`} style={styles.points}>
          <AppText style={styles.balance}>{points}</AppText>
          {`/${price} Hcoins`}
        </AppText>
      </View>
      <AppText style={[GiftCardStyles.name, styles.nameGap]}>{item.name}</AppText>
      <AppButton
        testID={`${testID}.redeem`}
        revertedColors
        title={`${redeemLabel}${price} Hcoins`}
        action={() => openRoute('ReceiptDetails', { id: String(item.sku ?? '') })}
        customStyle={GiftCardStyles.button}
      />
    </View>
  );
});
