/*
 * Renders one ticket from a single lookup. The route's `id` goes into the lookup, whose record
 * supplies the ticket with its code, the set with its HTML texts and the campaign handed to the
 * panel. Nothing here waits for the record: the layout is drawn at once with empty texts, and the
 * spinner follows the lookup's busy flag. The map button passes the same `id` on to the next
 * route, while the open state of the terms stays local to the screen.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { useReturnWhenMissing } from '@/app/screen/useReturnWhenMissing';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';
import { EventPanel } from '@/rewards/components/EventPanel';
import { ticketHtmlStyles } from '@/rewards/components/EventPanel.styles';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import { useEventLookup } from '@/rewards/components/useEventLookup';

import { ARROW_HIT_SLOP, styles } from './SingleTicketInnerBooking.styles';

/**
 * The member's ticket of an event, by the set's `uuid`, as shown at the door: the event, its code, the way
 * to the venue and the terms.
 */
export function SingleTicketInnerBooking() {
  // The params can be absent, so `id` may be undefined. The lookup accepts that, which leaves the
  // map button as the one place here that tests for it.
  const id = useRouteParams<'SingleTicketInnerBooking'>()?.id;
  const lookup = useEventLookup(id, { withTicket: true });
  // Being a hook, this has to run on every render, so it can't move behind a condition or below an
  // early return.
  useReturnWhenMissing(lookup.missing);
  // With no record all three are undefined, and the `?? ''` fallbacks below keep the word
  // "undefined" out of the texts: a missing `inner_text` gives `<div></div>`.
  const coupon = lookup.record?.ticket;
  const couponset = lookup.record?.set;
  const chainEvent = lookup.record?.campaign;
  const [termsOpen, setTermsOpen] = useState(false);

  // The usage event goes out before the `id` test, so a press is counted even when no route opens.
  const openMap = () => {
    sendUsageEvent('click:TicketMap', false);
    if (id !== undefined) openRoute('TicketShop', { id });
  };
  // The updater form works from the latest state, so two presses before a render cancel out
  // instead of both setting the same value.
  const toggleTerms = () => setTermsOpen((open) => !open);

  // The terms' label and arrow are two press targets that share one handler and one `expanded`
  // state. The terms text is mounted only while open, not merely hidden.
  return (
    <ImageBackground source={IMAGES.coupons_background} resizeMode="stretch" style={styles.screen}>
      <EventPanel testID="single-ticket" couponset={couponset} chainEvent={chainEvent}>
        <HtmlText
          testID="single-ticket.inner-text"
          html={`<div>${couponset?.inner_text ?? ''}</div>`}
          textStyle={ticketHtmlStyles.text}
          boldStyle={ticketHtmlStyles.bold}
        />
        <AppText style={styles.codeLabel}>{TICKET_TEXTS.ticketCode}</AppText>
        <View style={styles.codeBox}>
          <AppText testID="single-ticket.code" style={styles.code} selectable>
            {coupon?.coupon ?? ''}
          </AppText>
        </View>
        <AppButton
          testID="single-ticket.map"
          title={TICKET_TEXTS.howToCome}
          action={openMap}
          customStyle={styles.mapButton}
        />
        <View style={styles.termsRow}>
          <Pressable
            testID="single-ticket.terms"
            accessibilityRole="button"
            accessibilityLabel={TICKET_TEXTS.terms}
            accessibilityState={{ expanded: termsOpen }}
            onPress={toggleTerms}
          >
            <AppText style={styles.termsText}>{TICKET_TEXTS.terms}</AppText>
          </Pressable>
          <Pressable
            testID="single-ticket.terms-arrow"
            accessibilityRole="button"
            accessibilityLabel={TICKET_TEXTS.terms}
            accessibilityState={{ expanded: termsOpen }}
            onPress={toggleTerms}
            hitSlop={ARROW_HIT_SLOP}
          >
            <Image source={termsOpen ? IMAGES.up_green : IMAGES.down_green} style={styles.arrow} />
          </Pressable>
        </View>
        {termsOpen ? (
          <HtmlText
            testID="single-ticket.terms-text"
            html={`<div>${couponset?.terms ?? ''}</div>`}
            textStyle={ticketHtmlStyles.text}
            boldStyle={ticketHtmlStyles.bold}
          />
        ) : null}
      </EventPanel>
      <LoadingSpinner visible={lookup.busy} />
    </ImageBackground>
  );
}
