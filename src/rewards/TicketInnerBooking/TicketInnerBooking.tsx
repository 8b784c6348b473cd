/*
 * Shows one event and buys its ticket. The route's id is resolved to a set and its campaign, and a
 * press then passes through the points check, the ticket call and the choice of a result sheet.
 * The request object holds the busy flag and the sheet, so the button, spinner and sheet follow
 * the same state. An answer that carries a new coupon also starts a reload of tickets and profile,
 * which reaches other screens through the store.
 */
import { ImageBackground, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { HtmlText } from '@/app/components/HtmlText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageSheet } from '@/app/components/MessageSheet';
import { useRouteParams } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { callService } from '@/app/platform/callService';
import { reloadProfile } from '@/app/platform/reloadProfile';
import { useReturnWhenMissing } from '@/app/screen/useReturnWhenMissing';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { IMAGES } from '@/assets/images/Images';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';
import { EventPanel } from '@/rewards/components/EventPanel';
import { ticketHtmlStyles } from '@/rewards/components/EventPanel.styles';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import { useEventLookup } from '@/rewards/components/useEventLookup';
import { couponRecordsOf } from '@/rewards/records/couponRecords';

import { refreshTickets } from './refreshTickets';
import { styles } from './TicketInnerBooking.styles';
import {
  NO_POINTS_SHEET,
  passesPointsCheck,
  ticketButtonTitle,
  ticketCreated,
  ticketSheetOf,
  type TicketSheet,
} from './ticketPurchase';

// iOS shows the result once the spinner has gone; Android and the browser at once.
const IOS_SHEET_DELAY_MS = 1000;

/** One event, by its set's `uuid`, and its get-ticket button: the points check, the ticket call, its result sheet. */
export function TicketInnerBooking() {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const lookup = useEventLookup(useRouteParams<'TicketInnerBooking'>()?.id);
  // Leaves the screen when the lookup finds no such event, so an empty panel does not stay open.
  useReturnWhenMissing(lookup.missing);
  // Undefined until the lookup delivers, so the rendering below has to cope with a missing set and
  // campaign.
  const couponset = lookup.record?.set;
  const chainEvent = lookup.record?.campaign;
  const request = useScreenRequest<TicketSheet>();

  const getTicket = () => {
    // The button is disabled only during a ticket call, so it can be pressed while the event is
    // still loading.
    if (!couponset) return;
    // Compared locally with the stored balance: a price of 800 against 120 points stops here,
    // without a call or a usage event.
    if (!passesPointsCheck(couponset, profile)) {
      request.openSheet(NO_POINTS_SHEET, 0);
      return;
    }
    // Taken at the press, so the later refresh matches coupons against the list as it stood then;
    // the order of these sets also decides the order of the stored tickets.
    const sets = couponRecordsOf(client).eventSetsShown();
    // The request runs the call only when none is running, so a second press sends no event either.
    request.send(
      () => {
        sendUsageEvent(`action:Event_${couponset.uuid}`, false);
        return callService(client, 'coupon', 'retrieve_coupon', { coupon_set: couponset.uuid ?? '' }, 'AUTH');
      },
      (answer) => {
        // The sheet depends on the answer alone and does not wait for the reloads below.
        request.openSheet(ticketSheetOf(answer), platformKind() === 'ios' ? IOS_SHEET_DELAY_MS : 0);
        // A refusal may also come with status 1, so the coupon code decides; without one, the
        // stored tickets and balance are left alone.
        if (!ticketCreated(answer)) return;
        // Neither reload is awaited: they run side by side, and a slow one does not hold back the
        // other or the sheet.
        void refreshTickets(client, dispatch, sets);
        void reloadProfile(client, dispatch);
      },
    );
  };

  return (
    <ImageBackground source={IMAGES.coupons_background} resizeMode="stretch" style={styles.screen}>
      <View style={styles.scroll}>
        <EventPanel testID="ticket-inner-booking" couponset={couponset} chainEvent={chainEvent}>
          <HtmlText
            testID="ticket-inner-booking.description"
            html={`<div>${couponset?.description ?? ''}</div>`}
            textStyle={ticketHtmlStyles.text}
            boldStyle={ticketHtmlStyles.bold}
          />
        </EventPanel>
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="ticket-inner-booking.get"
          revertedColors
          title={ticketButtonTitle(couponset)}
          disabled={request.busy}
          action={getTicket}
        />
      </View>
      <LoadingSpinner visible={request.busy || lookup.busy} />
      <MessageSheet
        testID="ticket-inner-booking.sheet"
        visible={request.sheet !== undefined}
        image={IMAGES.harlune_coupon_logo}
        title={request.sheet?.title}
        text={request.sheet?.text}
        buttonTitle={TICKET_TEXTS.ok}
        onButtonPress={request.closeSheet}
        onBackdropPress={request.closeSheet}
        onBackButtonPress={request.closeSheet}
      />
    </ImageBackground>
  );
}
