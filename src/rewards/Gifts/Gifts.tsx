/*
 * Reads the catalogue and the member's data from the store and draws the balance above a list of
 * cards. What a card needs is worked out here and passed down as props; a double tap inside a card
 * changes the stored favorites, which come back as a new set of ids and move the heart.
 */
import { useCallback } from 'react';
import { FlatList, ImageBackground, type ListRenderItem, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CoinIcon } from '@/app/components/CoinIcon';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { ShadowText } from '@/app/components/ShadowText';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import type { GiftProduct } from '@/app/records/GiftProduct';
import {
  selectFavoriteIds,
  selectHasProfile,
  selectLocale,
  selectPoints,
  selectProducts,
} from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { GiftCard } from './GiftCard';
import { styles } from './Gifts.styles';

const keyOf = (gift: GiftProduct, index: number) => String(gift.id ?? gift.sku ?? index);

/** The gifts tab: the member's balance, then a card for every gift of the catalogue. */
export function Gifts() {
  const strings = useStrings();
  const products = useAppSelector(selectProducts);
  // Looked up by id, so a heart outlives a reload that replaces the catalogue's records.
  const favoriteIds = useAppSelector(selectFavoriteIds);
  const member = useAppSelector(selectHasProfile);
  const locale = useAppSelector(selectLocale);
  const points = useAppSelector(selectPoints);

  // A changed set of ids gives a new function and the list calls it for its rows again; the card's
  // `memo` then passes over those whose props are the same.
  const renderCard = useCallback<ListRenderItem<GiftProduct>>(
    ({ item }) => (
      <GiftCard item={item} favorite={favoriteIds.has(item.id)} member={member} locale={locale} />
    ),
    [favoriteIds, member, locale],
  );

  // Given to the list as its header, so it scrolls with the cards and still shows when the
  // catalogue is empty.
  const banner = (
    <View style={styles.banner} testID="gifts.banner">
      <CoinIcon style={styles.coin} />
      <View>
        <AppText style={styles.bannerLabel}>{strings.profile_available_hcoins}</AppText>
        <ShadowText testID="gifts.balance" text={points} style={styles.balance} />
      </View>
    </View>
  );

  // Four cards are drawn at first, and a window of 7 keeps about three screen heights mounted on
  // either side of the visible one.
  return (
    <AppSafeArea edges={['top']}>
      <ImageBackground source={IMAGES.background_green} style={styles.screen} testID="gifts">
        <ScreenHeader title="GIFTS" />
        <FlatList
          testID="gifts.list"
          data={products}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListHeaderComponent={banner}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          windowSize={7}
        />
      </ImageBackground>
    </AppSafeArea>
  );
}
