/*
 * Shows the venues as clustered map markers that can be narrowed by town or category, and opens a
 * card for the pressed one. Gaining focus resets the search and the filter, takes a snapshot of
 * the venues, starts the position request and rebuilds the town list. Choosing a suggestion or a
 * sheet item stores a narrowed list and records which narrowing is on. The markers are then
 * derived from either the live list or the stored one. Both the position hook and the town choice
 * move the map through the same ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { directionsAddress } from '@/app/records/directionsAddress';
import { selectShops } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { COLOR } from '@/app/theme/Colors';
import { MARGIN } from '@/app/theme/Metrics';
import { IMAGES } from '@/assets/images/Images';
import { hardwareBack } from '@/phone/hardwareBack';
import { canOpenAddress, openAddress } from '@/phone/openAddress';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';
import type { VenueMarker } from '@/phone/venueLocation';
import { VenueMap } from '@/phone/VenueMap';
import type { VenueMapHandle } from '@/phone/VenueMap.types';

import { FilterSheet } from './FilterSheet';
import { SearchIcon } from './SearchIcon';
import { ShopCard } from './ShopCard';
import { styles } from './Shops.styles';
import { useMemberPosition } from './useMemberPosition';
import {
  markerIcon,
  NO_TOWN,
  suggestTowns,
  townListOf,
  townRegion,
  venueItemsOf,
  venueKey,
  venuesOfKind,
  venuesOfTown,
  type FilterItem,
  type VenueItem,
  type VenueKind,
} from './venueItems';

const CLUSTER_RADIUS = 40;

/** none or false: every venue; a kind: that category; true: the venues of the chosen town. */
type Narrowing = false | VenueKind | true;

type ShopMarker = VenueMarker & { venue: VenueItem };

/** The partner venues on a map, with a town search, a category filter, the member's position and cards. */
export function Shops() {
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const shops = useAppSelector(selectShops);
  // Worked out again only when the store's list changes, so other dispatches do not re-cluster.
  const items = useMemo(() => venueItemsOf(shops), [shops]);
  // Lets the focus callback read the current list without depending on it; as a dependency, a
  // store change on a focused screen would clear the member's search and ask for the position
  // again.
  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  });

  const [filter, setFilter] = useState<Narrowing>(false);
  // Read only while filter is not false, and then it is a fixed list: a store change does not
  // reach it until it is set again.
  const [theshops, setTheshops] = useState(items);
  const [marked, setMarked] = useState<FilterItem>('all');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [towns, setTowns] = useState([NO_TOWN]);
  const allShops = useRef<VenueItem[]>([]);
  const [selected, setSelected] = useState<VenueItem>();
  const map = useRef<VenueMapHandle>(null);
  const { initialRegion, userPosition, requestLocationService } = useMemberPosition(map);

  // The effect runs again when the callback's identity changes, so requestLocationService must
  // stay stable or the reset would repeat while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      setFilter(false);
      setSearchText('');
      setMarked('all');
      const venues = latestItems.current;
      allShops.current = venues;
      requestLocationService(venues);
      setTowns(townListOf(venues));
    }, [requestLocationService]),
  );

  const cardOpen = selected !== undefined;
  // Depends on the boolean rather than the venue, so pressing another marker with a card open does
  // not register the back handler anew.
  useEffect(() => {
    if (!cardOpen) return;
    return hardwareBack(() => {
      setSelected(undefined);
      return true;
    });
  }, [cardOpen]);

  const shown = filter === false ? items : theshops;
  // The memo keeps the same array while the member types or opens a card. A venue without an id is
  // keyed by its index in the shown list, so narrowing can change its key: fourth among all venues
  // it starts with 3@, first in its town with 0@.
  const markers = useMemo<ShopMarker[]>(
    () =>
      shown.map((venue, index) => ({
        id: venueKey(venue, index),
        location: venue.location,
        icon: markerIcon(venue.category, platformKind()),
        venue,
      })),
    [shown],
  );

  const autoCompleteSearchCity = (text: string) => {
    setSuggestions(suggestTowns(towns, text));
    setSearchText(text);
    // After a town was chosen filter stays true, so it is the whole list put back here that
    // returns the other markers.
    if (text === '') setTheshops(items);
  };

  const chooseTown = (town: string) => {
    // Searches the snapshot taken on focus, not the narrowed list, so a second town can be chosen
    // straight after a first.
    const venues = venuesOfTown(allShops.current, town);
    setSuggestions([]);
    setTheshops(venues);
    setSearchText(town);
    setFilter(true);
    const region = townRegion(venues);
    if (region) map.current?.animateToRegion(region);
    else console.log(`no map box for the town ${town}`);
  };

  const chooseFilter = (item: FilterItem) => {
    if (item === 'all') {
      setFilter(false);
      setSearchText('');
      setTheshops(items);
    } else {
      setFilter(item);
      // Starts from the full list, so a category replaces a chosen town instead of narrowing it
      // further.
      setTheshops(venuesOfKind(items, item));
    }
    setMarked(item);
    setSheetOpen(false);
  };

  const pressMarker = (marker: VenueMarker) => {
    // The cast holds as long as the map hands back the marker objects it was given, since each of
    // them carries its venue.
    const { venue } = marker as ShopMarker;
    sendUsageEvent(`click:${venue.name ?? ''}`, false);
    setSelected(venue);
  };

  const openMap = (venue: VenueItem) =>
    void openAddress(directionsAddress(platformKind(), venue.name, venue.location));
  const callNumber = (address: string) =>
    void canOpenAddress(address).then((can) => (can ? openAddress(address) : false));

  // A suggestion's name can serve as its list key because the town list holds no duplicates.
  // Persisting handled taps lets the first tap on a suggestion choose it while the keyboard is up,
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="shops">
      <VenueMap
        ref={map}
        testID="shops.map"
        style={styles.map}
        initialRegion={initialRegion}
        markers={markers}
        clusterRadius={CLUSTER_RADIUS}
        userPosition={userPosition}
        onMarkerPress={pressMarker}
      />
      <View style={[styles.searchArea, { top: insets.top + MARGIN.small }]}>
        <View style={styles.searchBar}>
          <SearchIcon style={styles.searchIcon} />
          <AppTextInput
            testID="shops.search"
            accessibilityLabel={strings.shops_search}
            style={styles.searchField}
            value={searchText}
            placeholder={strings.shops_search}
            placeholderTextColor={COLOR.yellow_light}
            onChangeText={autoCompleteSearchCity}
            numberOfLines={1}
            autoCorrect={false}
          />
        </View>
        {suggestions.length > 0 ? (
          <FlatList
            testID="shops.suggestions"
            style={styles.suggestions}
            data={suggestions}
            keyExtractor={(town) => town}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item: town }) => (
              <Pressable
                testID={`shops.suggestion.${town}`}
                accessibilityRole="button"
                accessibilityLabel={town}
                style={styles.suggestion}
                onPress={() => chooseTown(town)}
              >
                <AppText style={styles.suggestionText}>{town}</AppText>
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {sheetOpen ? (
        <FilterSheet
          strings={strings}
          marked={marked}
          onChoose={chooseFilter}
          onClose={() => setSheetOpen(false)}
        />
      ) : (
        <Pressable
          testID="shops.filter-button"
          accessibilityRole="button"
          accessibilityLabel={strings.shops_show_only}
          style={styles.filterButton}
          onPress={() => setSheetOpen(true)}
        >
          <Image source={IMAGES.map_filters} style={styles.filterImage} />
        </Pressable>
      )}
      {selected ? (
        <ShopCard
          strings={strings}
          venue={selected}
          onDirections={() => openMap(selected)}
          onTelephone={() => callNumber(`tel:${selected.telephone ?? ''}`)}
          onClose={() => setSelected(undefined)}
        />
      ) : null}
    </View>
  );
}
