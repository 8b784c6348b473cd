/*
 * Shows the chosen county, or the placeholder while there is none, in a box that opens and closes
 * a list below it. Only the open flag is kept here. The choice belongs to the parent: a tapped row
 * goes up through the callback and comes back as the selected prop, which fills the box and marks
 * the row.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './Questions.styles';

type Props = {
  /**
   * Each name is also its row's list key and test ID, so the names must be distinct.
   */
  counties: readonly string[];
  placeholder: string;
  selected: string | undefined;
  onSelect: (county: string) => void;
};

/** The county anchor and, while open, its list: five rows high, then it scrolls. */
export function CountyDropdown({ counties, placeholder, selected, onSelect }: Props) {
  // Starts closed on every mount.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropdown}>
      <Pressable
        testID="questions.county"
        accessibilityRole="button"
        accessibilityLabel={selected ?? placeholder}
        accessibilityState={{ expanded: open }}
        style={styles.countyBox}
        onPress={() => setOpen((shown) => !shown)}
      >
        <AppText numberOfLines={2} style={[styles.countyText, !selected && styles.countyPlaceholder]}>
          {selected ?? placeholder}
        </AppText>
        <Image source={IMAGES.down_arrow} resizeMode="contain" style={styles.countyArrow} />
      </Pressable>
      {open && (
        <FlatList
          testID="questions.county-list"
          style={styles.countyList}
          data={counties}
          keyExtractor={(county) => county}
          nestedScrollEnabled
          renderItem={({ item }) => (
            <Pressable
              testID={`questions.county.${item}`}
              accessibilityRole="button"
              accessibilityLabel={item}
              style={[styles.countyRow, item === selected && styles.countyRowSelected]}
              onPress={() => {
                // A tap on the row already selected reports the same county again, so unlike the
                // chips a county can be replaced but not cleared.
                onSelect(item);
                setOpen(false);
              }}
            >
              <AppText numberOfLines={2} style={styles.countyRowText}>
                {item}
              </AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
