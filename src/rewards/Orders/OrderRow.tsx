/*
 * Draws one order as a row that keeps no state. A press reports the row's index to the parent,
 * which answers with a new `expanded`; that turns the arrow and mounts or removes the details.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import type { TransactionEntry } from '@/app/records/TransactionEntry';
import { IMAGES } from '@/assets/images/Images';

import { orderDate } from './orderDate';
import { styles } from './OrderRow.styles';

export type OrderRowProps = {
  entry: TransactionEntry;
  /**
   * The position in the shown list, used both for toggling and in the testIDs.
   */
  index: number;
  expanded: boolean;
  /**
   * Takes the index so that one function can serve all rows; a separate closure per row would
   * defeat `memo`.
   */
  onToggle: (index: number) => void;
};

/** One gift order: its name, and on a tap its date and the points it took. */
export const OrderRow = memo(function OrderRow({ entry, index, expanded, onToggle }: OrderRowProps) {
  // Names the first product, the same one matchOrders goes by; no products or no name gives an
  // empty title.
  const name = entry.products?.[0]?.name ?? '';
  const testID = `orders.row.${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ expanded }}
      onPress={() => onToggle(index)}
      style={styles.row}
    >
      <View style={styles.titleRow}>
        <AppText style={styles.name}>{name}</AppText>
        <Image
          testID={`${testID}.arrow`}
          source={expanded ? IMAGES.down_green : IMAGES.up_green}
          style={styles.arrow}
        />
      </View>
      {expanded ? (
        <View style={styles.details} testID={`${testID}.details`}>
          <AppText testID={`${testID}.date`} style={styles.date}>
            {orderDate(entry.created)}
          </AppText>
          <AppButton
            testID={`${testID}.points`}
            revertedColors
            disabled
            title={`-${entry.value} Hcoins`}
            customStyle={styles.pill}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
