/*
 * Builds the common page of the ticket screens out of two separate records. The coupon set
 * supplies the picture and the name, the campaign's extra fields the date, time and place, and the
 * calling screen adds its own content below the name. The panel loads nothing itself and draws
 * whatever it has been given so far.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { CachedImage } from '@/app/components/CachedImage';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import type { Campaign } from '@/app/records/Campaign';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import type { CouponSet } from '@/app/records/CouponSet';
import { ticketPicture } from '@/rewards/records/ticketPicture';

import { styles } from './EventPanel.styles';

export type EventPanelProps = {
  /**
   * Without it the picture is left out altogether and the name is an empty text.
   */
  couponset?: CouponSet;
  /**
   * Without it the date, time and place are blank, but their icons, the dividing line and the chip
   * are still drawn.
   */
  chainEvent?: Campaign;
  /** What the screen shows under the event's name. */
  children?: ReactNode;
  /**
   * Prefix for the ids of the inner parts: "ticket" would give "ticket.date" and "ticket.name".
   */
  testID: string;
};

/** The ticket screens' scrolling page: header, then the event's picture, date, time, place and name. */
export function EventPanel({ couponset, chainEvent, children, testID }: EventPanelProps) {
  const strings = useStrings();
  const extra = chainEvent?.extra_fields;
  // The header is inside the ScrollView, so it scrolls away with the page. Turning off the bounce
  // covers iOS, and the overScrollMode covers Android.
  return (
    <ScrollView
      testID={testID}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ScreenHeader backEnabled title={strings.ticket_booking} />
      <View style={styles.panel}>
        {couponset ? (
          <CachedImage testID={`${testID}.picture`} uri={ticketPicture(couponset)} style={styles.picture} />
        ) : null}
        <View style={styles.body}>
          <View style={styles.dateRow}>
            <Image source={IMAGES.calendar} style={styles.icon} />
            <AppText testID={`${testID}.date`} style={styles.dateText}>
              {extra?.eventDate}
            </AppText>
            <View style={styles.dateRule} />
            <Image source={IMAGES.clock} style={styles.icon} />
            <AppText testID={`${testID}.time`} style={styles.dateText}>
              {extra?.eventTime}
            </AppText>
          </View>
          <View style={styles.chip}>
            <AppText testID={`${testID}.location`} style={styles.chipText}>
              {extra?.eventLocation}
            </AppText>
          </View>
          <AppText testID={`${testID}.name`} style={styles.name}>
            {couponset?.name ?? ''}
          </AppText>
          {children}
        </View>
      </View>
    </ScrollView>
  );
}
