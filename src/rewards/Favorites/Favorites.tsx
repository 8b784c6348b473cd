/*
 * Lists the favorites held in the store, or an empty text when there are none. Each row gets its
 * gift, the current balance, the button label and the one press handler, so a row reads none of
 * these for itself.
 */
import { useCallback } from 'react';
import { FlatList, ImageBackground, type ListRenderItem } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import type { GiftProduct } from '@/app/records/GiftProduct';
import { selectFavorites, selectPoints } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { EmptyList } from '../components/EmptyList';
import { useFavoriteDoubleTap } from '../components/useFavoriteDoubleTap';
import { FavoriteItem } from './FavoriteItem';
import { styles } from './Favorites.styles';

/**
 * Declared once outside the component so that the fallback is the same array on each render; a
 * literal in its place would hand the list new data every time.
 */
const NONE: GiftProduct[] = [];
/**
 * The first of id, sku and position that is present; an id of 0 counts as present and gives "0".
 */
const keyOf = (gift: GiftProduct, index: number) => String(gift.id ?? gift.sku ?? index);

/** The gifts marked on this phone; a double tap on a picture unmarks one. */
export function Favorites() {
  const strings = useStrings();
  const favorites = useAppSelector(selectFavorites) ?? NONE;
  const points = useAppSelector(selectPoints);
  // One last-press time for the whole list: a press on one picture pairs with one on another.
  const pressed = useFavoriteDoubleTap();

  // A new balance or language makes a new function, which is what gets the list to draw its rows
  // again.
  const renderItem = useCallback<ListRenderItem<GiftProduct>>(
    ({ item }) => (
      <FavoriteItem
        item={item}
        points={points}
        redeemLabel={strings.favorites_redeem}
        onPicturePress={pressed}
      />
    ),
    [points, strings, pressed],
  );

  return (
    <AppSafeArea edges={['top']}>
      <ImageBackground source={IMAGES.background_green} style={styles.screen} testID="favorites">
        <ScreenHeader backEnabled title={strings.favorites_title} />
        <FlatList
          testID="favorites.list"
          data={favorites}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={favorites.length > 0 ? styles.content : styles.emptyContent}
          ListEmptyComponent={<EmptyList testID="favorites.empty" text={strings.favorites_no_gifts} />}
        />
      </ImageBackground>
    </AppSafeArea>
  );
}
