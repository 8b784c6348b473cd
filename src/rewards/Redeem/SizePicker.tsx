/*
 * Lets the member pick one size from a list that opens under a field. Pressing the field toggles
 * the list; pressing a row stores the size for display, reports it to the parent and closes the
 * list. The pick shown here is the component's own state, so a parent that wants it empty again
 * has to mount a new picker, for instance by changing its key.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { GiftSize } from '@/app/records/GiftProduct';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './SizePicker.styles';

export type SizePickerProps = {
  data: readonly GiftSize[];
  /**
   * Called on every press of a row, also when that size is already picked.
   */
  setSize: (size: GiftSize) => void;
};

/** A dropdown of a gift's sizes: a pick can be changed, never cleared. */
export function SizePicker({ data, setSize }: SizePickerProps) {
  const strings = useStrings();
  // Starts undefined, in which case the field shows the placeholder text in its own colour.
  const [picked, setPicked] = useState<GiftSize>();
  const [open, setOpen] = useState(false);

  const pick = (size: GiftSize) => {
    setPicked(size);
    setSize(size);
    setOpen(false);
  };

  return (
    <View style={styles.picker}>
      <Pressable
        testID="redeem.size"
        accessibilityRole="button"
        accessibilityLabel={strings.gift_item_size}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
      >
        <AppText numberOfLines={2} style={[styles.fieldText, !picked && styles.placeholder]}>
          {picked ? picked.name : strings.gift_item_size}
        </AppText>
        <Image source={IMAGES.down_arrow} style={styles.arrow} />
      </Pressable>
      {open ? (
        <ScrollView testID="redeem.size.list" style={styles.list} nestedScrollEnabled>
          {data.map((size, index) => {
            // Compared by name, so two entries called M are both ticked. The undefined test keeps
            // a nameless size from looking ticked before any pick.
            const ticked = picked !== undefined && size.name === picked.name;
            // The index in the key keeps rows apart when names repeat, as in '0:M' and '1:M'.
            return (
              <Pressable
                key={`${index}:${size.name}`}
                testID={`redeem.size.option.${index}`}
                accessibilityRole="checkbox"
                accessibilityLabel={size.name ?? ''}
                aria-checked={ticked}
                onPress={() => pick(size)}
                style={styles.row}
              >
                <AppText numberOfLines={2} style={styles.rowText}>
                  {size.name ?? ''}
                </AppText>
                <View style={[styles.box, ticked && styles.boxTicked]}>
                  {ticked ? <AppText style={styles.tick}>✓</AppText> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
