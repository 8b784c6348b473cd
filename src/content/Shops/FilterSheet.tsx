/*
 * Draws a row of venue kinds and reports the one pressed. The sheet holds no state: the marked
 * kind comes in as a prop and sets both the icon size and the selected state, and the presses go
 * out through the callbacks. Closing after a choice is left to the parent.
 */
import { Image, Pressable, View, type ImageRequireSource } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { LocaleStrings } from '@/app/strings/StringsRecord';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './Shops.styles';
import type { FilterItem } from './venueItems';
import { XIcon } from './XIcon';

/**
 * The label is a function because the table is built once, while the strings arrive with each
 * render.
 */
type Row = { item: FilterItem; text: (strings: LocaleStrings) => string; icon: ImageRequireSource };

/**
 * The order here is the order on screen. The item is also the React key and part of the test id,
 * so it must not occur twice.
 */
const ROWS: readonly Row[] = [
  { item: 'all', text: (s) => s.shops_all, icon: IMAGES.marker2 },
  { item: 'bar', text: () => 'Bars', icon: IMAGES.marker2 },
  { item: 'kaves', text: (s) => s.shops_liquor, icon: IMAGES.kaves },
  { item: 'barber', text: (s) => s.shops_partners, icon: IMAGES.marker_barber },
  { item: 'event', text: () => 'Events', icon: IMAGES.marker_special_event },
];

/** The marked item's icon grows by a fifth; the liquor-store icon instead shrinks while not marked. */
function iconScale(item: FilterItem, marked: boolean): number {
  // With "bar" marked, its icon is drawn at 1.2, this one at 0.8 and the rest at 1. Marking this
  // one brings it to 1, its full style size.
  if (item === 'kaves') return marked ? 1 : 0.8;
  return marked ? 1.2 : 1;
}

export type FilterSheetProps = {
  strings: LocaleStrings;
  /**
   * Compared with each row, so one kind is highlighted at a time; "all" is a kind of its own, not
   * an absence.
   */
  marked: FilterItem;
  /**
   * Called for the marked kind too; a repeated press is not filtered out here.
   */
  onChoose: (item: FilterItem) => void;
  onClose: () => void;
};

/** The sheet that narrows the map to one kind of venue. */
export function FilterSheet({ strings, marked, onChoose, onClose }: FilterSheetProps) {
  return (
    <View testID="shops.filters" style={styles.sheet}>
      <View style={styles.sheetTop}>
        <AppText style={styles.sheetLabel}>{strings.shops_show_only}</AppText>
        <XIcon
          testID="shops.filters.close"
          accessibilityLabel={strings.shops_show_only}
          style={styles.sheetClose}
          onPress={onClose}
        />
      </View>
      <View style={styles.sheetRule} />
      <View style={styles.sheetItems}>
        {ROWS.map(({ item, text, icon }) => (
          <Pressable
            key={item}
            testID={`shops.filters.${item}`}
            accessibilityRole="button"
            accessibilityLabel={text(strings)}
            accessibilityState={{ selected: item === marked }}
            style={styles.sheetItem}
            onPress={() => onChoose(item)}
          >
            <Image
              source={icon}
              resizeMode="contain"
              style={[styles.sheetIcon, { transform: [{ scale: iconScale(item, item === marked) }] }]}
            />
            <AppText style={styles.sheetItemText}>{text(strings)}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
