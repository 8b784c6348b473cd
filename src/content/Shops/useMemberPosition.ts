import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { MapRegion } from '@/app/store/mapRegionOf';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import { configureGeolocation, getCurrentPosition } from '@/phone/geolocation';
import { checkPermission, requestPermission } from '@/phone/permissions';
import type { VenueLocation } from '@/phone/venueLocation';
import type { VenueMapHandle } from '@/phone/VenueMap.types';

import { closestStores, type VenueItem } from './venueItems';

const DELTA = 0.01;
export const DEFAULT_REGION: MapRegion = {
  latitude: 37.9767881,
  longitude: 23.7261488,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
};
// With the permission already given, the map waits a little before gliding to the member.
const MOVE_DELAY_MS = 500;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The member's position on the venue map: asked for on each focus, drawn as a dot, and the map moved
 * to it. A position that arrives after the screen has lost focus is dropped.
 */
export function useMemberPosition(map: RefObject<VenueMapHandle | null>) {
  const [initialRegion, setInitialRegion] = useState(DEFAULT_REGION);
  const [userPosition, setUserPosition] = useState<VenueLocation>();
  const closest = useRef<VenueItem[]>([]);
  const focusRun = useRef(0);
  const timer = useScreenTimer();

  useEffect(() => configureGeolocation({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }), []);
  useFocusEffect(
    useCallback(
      () => () => {
        focusRun.current += 1;
      },
      [],
    ),
  );

  const requestLocationService = useCallback(
    (venues: readonly VenueItem[]) => {
      const run = focusRun.current;
      const known = (position: VenueLocation, delayMs: number) => {
        if (focusRun.current !== run) return;
        const region = { ...position, latitudeDelta: DELTA, longitudeDelta: DELTA };
        setUserPosition(position);
        setInitialRegion(region);
        closest.current = closestStores(venues, position);
        const move = () => map.current?.animateToRegion(region);
        if (delayMs > 0) timer.after(delayMs, move);
        else move();
      };
      // A position request that fails leaves the map where it is.
      const locate = (delayMs: number) =>
        getCurrentPosition().then(
          (position) => known(position, delayMs),
          () => undefined,
        );
      checkPermission('location')
        .then((state) => {
          if (state === 'granted') return locate(MOVE_DELAY_MS);
          if (state !== 'denied') return undefined;
          return requestPermission('location')
            .then((answer) => (answer === 'granted' ? locate(0) : undefined))
            .catch((error: unknown) => console.log(`location request failed: ${messageOf(error)}`));
        })
        .catch((error: unknown) => console.log(`error in requestLocationService: ${messageOf(error)}`));
    },
    [map, timer],
  );

  return { initialRegion, userPosition, closestStores: closest, requestLocationService };
}
