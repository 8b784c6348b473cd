/*
 * Shows the orders that matchOrders finds in the stored history and catalogue. Mounting the screen
 * requests the history; a successful answer goes into the store, returns through the selector as a
 * new list and so causes a new match. Which rows are open is held apart from that, as a set of
 * indexes that is emptied on each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ImageBackground, type ListRenderItem, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { AppSafeArea } from '@/app/AppSafeArea/AppSafeArea';
import { isSuccess, listOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { readTransactions } from '@/app/records/readRecords';
import type { TransactionEntry } from '@/app/records/TransactionEntry';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { setTransactions } from '@/app/store/profileActions';
import { selectProducts, selectTransactions } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { EmptyList } from '../components/EmptyList';
import { matchOrders } from './matchOrders';
import { OrderRow } from './OrderRow';
import { styles } from './Orders.styles';

/**
 * Falls back to the position for an entry without a key.
 */
const keyOf = (entry: TransactionEntry, index: number) => String(entry.key ?? index);

/** The member's gift orders, from the transaction history the store holds and reloads on opening. */
export function Orders() {
  const strings = useStrings();
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const { send } = useScreenRequest();
  const history = useAppSelector(selectTransactions) as TransactionEntry[] | undefined;
  const catalogue = useAppSelector(selectProducts);
  // State rather than a memo, since each match needs the orders of the one before. The first match
  // starts from an empty list, so a screen opened without a catalogue shows no orders.
  const [match, setMatch] = useState(() => ({
    history,
    catalogue,
    orders: matchOrders(history, catalogue, []),
  }));
  // Holds the same indexes the list passes to `renderRow`; several rows can be open at once.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  // Matched again whenever either list changes; without a catalogue the list shown stays.
  if (match.history !== history || match.catalogue !== catalogue) {
    // Setting state while rendering makes React render again at once, before the old orders are
    // painted. Storing both inputs with the result ends the cycle, because the next pass finds
    // them equal; the selected lists must therefore keep their identity while unchanged.
    setMatch({ history, catalogue, orders: matchOrders(history, catalogue, match.orders) });
  }
  const { orders } = match;

  // Once per opening, so that a new order shows; a failed read leaves the stored history on screen.
  useEffect(
    () =>
      send(
        () =>
          callService(
            client,
            'consumer_data',
            'get_transaction_history',
            { product_detail: 'minimal' },
            'AUTH',
          ),
        (answer) => {
          // An answer that is not a success dispatches nothing. If the reader gives no list for a
          // successful one, an empty history is stored.
          if (isSuccess(answer)) dispatch(setTransactions(readTransactions.list(listOf(answer)) ?? []));
        },
      ),
    [client, dispatch, send],
  );
  // The screen can stay mounted beneath another one, so the reset hangs on focus rather than on
  // mounting. Without `useCallback` the effect would run after every render and shut each row as
  // it opened.
  useFocusEffect(useCallback(() => setExpanded(new Set()), []));

  const toggle = useCallback((index: number) => {
    // Works on a copy, since React would ignore the same set returned again. The updater form
    // needs no dependencies, so `toggle` stays one function for the memoised rows.
    setExpanded((open) => {
      const next = new Set(open);
      // `delete` tells whether the index was there: from {0}, toggling 0 gives {} and toggling 1
      // gives {0, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);
  const renderRow = useCallback<ListRenderItem<TransactionEntry>>(
    ({ item, index }) => (
      <OrderRow entry={item} index={index} expanded={expanded.has(index)} onToggle={toggle} />
    ),
    [expanded, toggle],
  );

  // `extraData` changes with the open set, so the list redraws its rows although `data` is the
  // same.
  return (
    <AppSafeArea edges={['top']}>
      <ImageBackground source={IMAGES.background_green} style={styles.screen} testID="orders">
        <ScreenHeader backEnabled title={strings.orders_title} />
        {orders.length > 0 ? (
          <View style={styles.body}>
            <AppText testID="orders.count" style={styles.count}>
              {strings.order_active(orders.length)}
            </AppText>
            <FlatList
              testID="orders.list"
              data={orders}
              keyExtractor={keyOf}
              renderItem={renderRow}
              extraData={expanded}
              style={styles.panel}
              contentContainerStyle={styles.panelContent}
              ItemSeparatorComponent={RowGap}
            />
          </View>
        ) : (
          <EmptyList testID="orders.empty" text={strings.order_empty} />
        )}
      </ImageBackground>
    </AppSafeArea>
  );
}

/**
 * Kept outside the component so that its type is the same on each render; an inline function would
 * remount every gap.
 */
function RowGap() {
  return <View style={styles.gap} />;
}
