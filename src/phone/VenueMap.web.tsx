// The style sheet stays with the start so that it ships as a static sheet; Leaflet itself does not.
import 'leaflet/dist/leaflet.css';

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VenueMapProps } from './VenueMap.types';

type Map = typeof import('./LeafletVenueMap').LeafletVenueMap;

let loaded: Map | undefined;
// Leaflet and the clustering come as a chunk of their own, asked for as soon as a screen with a map has
// its code (screens' code is prefetched after the first screen), so the map rarely waits for it.
const loading: Promise<Map | undefined> = import('./LeafletVenueMap').then(
  (module) => (loaded = module.LeafletVenueMap),
  () => undefined,
);

/** The browser map, drawn once its code is in; until then an empty area of the same size. */
export function VenueMap(props: VenueMapProps) {
  const [LeafletMap, setLeafletMap] = useState<Map | undefined>(() => loaded);
  useEffect(() => {
    if (LeafletMap) return undefined;
    let live = true;
    void loading.then((arrived) => {
      if (live && arrived) setLeafletMap(() => arrived);
    });
    return () => {
      live = false;
    };
  }, [LeafletMap]);
  return LeafletMap ? <LeafletMap {...props} /> : <View style={props.style} />;
}
