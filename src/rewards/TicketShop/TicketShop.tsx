/*
 * Shows the venue of one event on a map. The id from the route leads to a campaign record, whose
 * extra fields yield at most one marker; once the map has reported ready and that marker exists,
 * the map moves to it after a short delay. Pressing the marker stores it in state, and that one
 * value opens the card, turns on the hardware back handler and supplies the position for the
 * directions. Clearing it closes the card again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { ScreenHeader } from '@/app/components/ScreenHeader';
import { useRouteParams } from '@/app/navigation/openRoute';
import { useInboxLookup } from '@/app/screen/useInboxLookup';
import { useReturnWhenMissing } from '@/app/screen/useReturnWhenMissing';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { IMAGES } from '@/assets/images/Images';
import { hardwareBack } from '@/phone/hardwareBack';
import { openAddress } from '@/phone/openAddress';
import { platformKind } from '@/phone/platformKind';
import { isOnMap, type VenueMarker } from '@/phone/venueLocation';
import { VenueMap } from '@/phone/VenueMap';
import type { VenueMapHandle } from '@/phone/VenueMap.types';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import { directionsAddress } from '@/app/records/directionsAddress';
import { eventCampaignOf } from '@/rewards/records/matchEventSets';
import { readCoordinate } from '@/app/records/readCoordinate';

import { styles } from './TicketShop.styles';
import { VenueCard } from './VenueCard';

const CLUSTER_RADIUS = 40;
/**
 * Degrees of latitude and longitude the map spans. A degree of latitude is about 111 km, so 0.01
 * shows roughly 1.1 km from north to south. The first region and the later move share it, so the
 * move shifts the centre and keeps the span.
 */
const DELTA = 0.01;
const INITIAL_REGION = {
  latitude: 37.9767881,
  longitude: 23.7261488,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
};
const MOVE_DELAY_MS = 700;

/**
 * The venue of an event, by its set's `uuid`, on a map: the set's campaign places it; its marker opens a
 * card with the venue and the way there.
 */
export function TicketShop() {
  const id = useRouteParams<'TicketShop'>()?.id;
  const lookup = useInboxLookup(id, eventCampaignOf);
  const chainEvent = lookup.record;
  useReturnWhenMissing(lookup.missing);
  // A venue without a usable position gets no marker: no move, card or directions follow.
  const markers = useMemo<VenueMarker[]>(() => {
    // The memo keeps the same array until the record changes. An array built on each render would
    // make the effect below start its delay again every time.
    const extra = chainEvent?.extra_fields;
    const location = {
      latitude: readCoordinate(extra?.eventLatitude, 'latitude'),
      longitude: readCoordinate(extra?.eventLongitude, 'longitude'),
    };
    // The list holds one marker at most, so the fixed id 1 cannot clash with another.
    return isOnMap(location)
      ? [{ id: 1, location, icon: platformKind() === 'ios' ? IMAGES.marker : IMAGES.pin }]
      : [];
  }, [chainEvent]);
  const [selected, setSelected] = useState<VenueMarker>();
  const [mapReady, setMapReady] = useState(false);
  const map = useRef<VenueMapHandle>(null);
  const timer = useScreenTimer();

  // The map and the record become ready in either order, so the effect waits for both. What the
  // timer call returns becomes the effect's cleanup, which React runs before the next start and on
  // unmount.
  useEffect(() => {
    const first = markers[0];
    if (!mapReady || !first) return;
    return timer.after(MOVE_DELAY_MS, () =>
      map.current?.animateToRegion({ ...first.location, latitudeDelta: DELTA, longitudeDelta: DELTA }),
    );
  }, [mapReady, markers, timer]);

  const cardOpen = selected !== undefined;
  // The back handler exists only while the card is open. Its true result reports the press as
  // handled, so the press closes the card instead of leaving the screen.
  useEffect(() => {
    if (!cardOpen) return;
    return hardwareBack(() => {
      setSelected(undefined);
      return true;
    });
  }, [cardOpen]);

  const shopName = chainEvent?.extra_fields?.eventShopName;
  const directions = () => {
    if (selected) void openAddress(directionsAddress(platformKind(), shopName, selected.location));
  };

  return (
    <ImageBackground source={IMAGES.background_green} resizeMode="stretch" style={styles.screen}>
      <ScreenHeader backEnabled title={TICKET_TEXTS.mapTitle} />
      <View style={styles.mapArea}>
        <VenueMap
          ref={map}
          testID="ticket-shop.map"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          markers={markers}
          clusterRadius={CLUSTER_RADIUS}
          onMarkerPress={setSelected}
          onMapReady={() => setMapReady(true)}
        />
        {cardOpen ? (
          <VenueCard
            name={shopName}
            address={chainEvent?.extra_fields?.eventShopAddress}
            onDirections={directions}
            onClose={() => setSelected(undefined)}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}
