/*
 * Draws one offer as a pressable card and hands the whole set back through `onPress`, so the card
 * holds no knowledge of where it leads. It is memoized: with the same `item` and `onPress` it does
 * not render again with its parent, which only pays off while the parent passes a stable callback.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { CouponSet } from '@/app/records/CouponSet';
import { useStrings } from '@/app/strings/useStrings';

import { CouponStyles as styles } from '../components/CouponStyles';
import { priceOf } from './visibleCoupons';

type CouponListItemProps = {
  item: CouponSet;
  onPress: (item: CouponSet) => void;
};

/** One offer of the list: picture with the coupon chip, name and price. */
export const CouponListItem = memo(function CouponListItem({ item, onPress }: CouponListItemProps) {
  const strings = useStrings();
  // `||` lets an empty `image` fall through to the preview as well; with neither, the card is
  // drawn without a picture.
  const picture = item.image || item.img_preview;
  return (
    <Pressable
      testID={`coupons.item.${item.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.cardPicture} resizeMode="cover" /> : null}
      <View style={styles.chip}>
        <AppText style={styles.chipText}>{strings.coupons_coupon}</AppText>
      </View>
      <AppText style={styles.cardName} numberOfLines={2}>
        {item.name}
      </AppText>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>{strings.coupons_redeem_for(priceOf(item))}</AppText>
      </View>
    </Pressable>
  );
});
