/*
 * Draws one prepared history entry as a panel row, formatting its day at render time and taking
 * cause and amount as they come. It is memoised, so a screen render that passes the same row
 * object and edge flags skips it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { ProfileStyles as styles } from '@/membership/Profile/Profile.styles';

import { pointsDay, type PointsHistoryRow } from './pointsHistoryRow';

/**
 * Both flags are true for a list of one, and the two edge styles then apply together.
 */
type Props = { row: PointsHistoryRow; first: boolean; last: boolean };

/** One entry: the day and cause at the left, the signed amount at the right, on the panel's colour. */
export const PointsHistoryRowView = memo(function PointsHistoryRowView({ row, first, last }: Props) {
  // An undefined amount leaves out its text altogether, whereas '0' is a real amount and is shown.
  return (
    <View style={[styles.rowPanel, first && styles.rowPanelFirst, last && styles.rowPanelLast]}>
      <View style={styles.row} testID={`points-history.row.${row.key}`}>
        <View style={styles.rowLeft}>
          <AppText style={styles.rowDate}>{pointsDay(row.created)}</AppText>
          <AppText style={styles.rowCause}>{row.cause}</AppText>
        </View>
        <View style={styles.rowRight}>
          {row.amount !== undefined && <AppText style={styles.rowAmount}>{row.amount}</AppText>}
          <AppText style={styles.rowWord}>Hcoins</AppText>
        </View>
      </View>
    </View>
  );
});
