/*
 * Shows the member's balance above the dated list of point changes. On mount it asks the platform
 * for the entries, then sorts and converts them into display rows in one pass, so rendering works
 * on finished rows. The balance is read from the store, independently of that request, and
 * therefore shows even when the history fails to load. The query's state also drives the spinner
 * and the failure sheet.
 */
import { FlatList, ImageBackground, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { LoadFailedSheet } from '@/app/components/LoadFailedSheet';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { ShadowText } from '@/app/components/ShadowText';
import { readService } from '@/app/platform/readService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { type Loaded, useScreenQuery } from '@/app/screen/useScreenQuery';
import { selectPoints } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { ProfileStyles as styles } from '@/membership/Profile/Profile.styles';

import { PointsHistoryRowView } from './PointsHistoryRowView';
import { pointsHistoryRow, type PointsHistoryRow } from './pointsHistoryRow';
import { preparePointsHistory } from './preparePointsHistory';

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const keyOf = (row: PointsHistoryRow) => row.key;
/**
 * One shared array serves as the value before an answer arrives, so its identity does not change
 * between renders. It must not be mutated.
 */
const NO_ROWS: PointsHistoryRow[] = [];

/** Every change of the member's balance, newest day first, under the current balance. */
export function PointsHistory() {
  const strings = useStrings();
  const points = useAppSelector(selectPoints);
  const client = usePlatformClient();
  // Once per opening; an empty answer leaves the list empty, a failed one says so.
  const history = useScreenQuery(
    async (): Promise<Loaded<PointsHistoryRow[]>> => {
      // Only the value is taken from the answer; its absence is what marks the load as failed.
      const { value: entries } = await readService(
        client,
        'consumer_data',
        'get_points_history',
        undefined,
        'AUTH',
      );
      // Sorting comes before the mapping, so the index that map passes on is the position shown:
      // an entry without a uuid in third place gets the key entry-2. An empty array is truthy and
      // counts as loaded, while a missing value gives no rows and failed true.
      return { value: preparePointsHistory(entries ?? []).map(pointsHistoryRow), failed: !entries };
    },
    NO_ROWS,
    { when: 'mount' },
  );
  // The row renderer also needs this array's length to find the last row. With a single entry,
  // index 0 is both first and last, so that row gets both edge styles.
  const rows = history.value;

  return (
    <ImageBackground
      source={IMAGES.background_green2}
      resizeMode="stretch"
      style={styles.screen}
      testID="points-history"
    >
      <LoadingSpinner visible={history.loading} />
      <ScreenHeader backEnabled title={strings.points_history_title} />
      <FlatList
        testID="points-history.list"
        // A list of texts only: keyboard users reach it to scroll it.
        focusable
        data={rows}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <ImageBackground source={IMAGES.h_circle} style={styles.coin} testID="points-history.balance">
            <ShadowText text={points} style={styles.balance} testID="points-history.points" />
            <AppText style={styles.coinWord}>Hcoins</AppText>
          </ImageBackground>
        }
        renderItem={({ item, index }) => (
          <PointsHistoryRowView row={item} first={index === 0} last={index === rows.length - 1} />
        )}
        ListEmptyComponent={
          <View style={[styles.historyPanel, styles.emptyPanel]} testID="points-history.empty" />
        }
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      <LoadFailedSheet
        testID="points-history.sheet"
        visible={history.failureShown}
        onClose={history.dismissFailure}
      />
    </ImageBackground>
  );
}
