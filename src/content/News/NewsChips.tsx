/*
 * Draws the horizontal row of filter chips and reports the tag that was pressed. The selection is
 * held by the parent, so a press shows once the parent passes the new `selected` back.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';

import { styles } from './News.styles';

export type NewsChipsProps = {
  tags: readonly string[];
  newTags: ReadonlySet<string>;
  /** None: "ALL" is selected. */
  selected: string | undefined;
  /**
   * Called with undefined for "ALL". Pressing the selected chip again passes the same tag and does
   * not clear it.
   */
  onSelect: (tag: string | undefined) => void;
};

/** "ALL" and a chip per tag as stored; the selected one filled, a dot on tags with something new. */
export function NewsChips({ tags, newTags, selected, onSelect }: NewsChipsProps) {
  // `key` is separate from `label` because a tag could be called 'all': its key is then 'tag:all',
  // which does not clash with the first chip.
  const chip = (key: string, label: string, tag: string | undefined) => {
    // For "ALL" both sides are undefined when no filter is set, so that chip is filled.
    const isSelected = tag === selected;
    return (
      <Pressable
        key={key}
        testID={`news.chip.${label}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(tag)}
        style={[styles.chip, isSelected && styles.chipSelected]}
      >
        <AppText style={[styles.chipText, isSelected && styles.chipTextSelected]}>{label}</AppText>
        {tag !== undefined && newTags.has(tag) ? (
          <View testID={`news.chip.${label}.new`} style={styles.newDot} />
        ) : null}
      </Pressable>
    );
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsRow}
    >
      {chip('all', 'ALL', undefined)}
      {tags.map((tag) => chip(`tag:${tag}`, tag, tag))}
    </ScrollView>
  );
}
