/*
 * Offers the moods as a plain vertical list of radio rows, with the same props as the carousel so
 * that the diary screen can swap one for the other. A press updates two states: the local one,
 * which draws the checked row, and the parent's, which decides what gets saved.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { SecondaryText } from '@/kit';

import { MOODBOARD_ITEMS } from './moodboardUtils';

interface MoodPickerProps {
  setActiveIndex: (index: number) => void;
  /**
   * Read at mount only, as the initial state; a later change of this prop does not move the
   * selection.
   */
  firstItemIndexToShow: number;
}

/** The moods as a group of radio rows, for screen-reader users. */
export function MoodItemsForAccessibility({ setActiveIndex, firstItemIndexToShow }: MoodPickerProps) {
  // Mounting does not call setActiveIndex, so the parent has to start from the same index.
  // Moodboard does so by using FIRST_MOOD_INDEX for both.
  const [selected, setSelected] = useState(firstItemIndexToShow);
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {MOODBOARD_ITEMS.map((item, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.title}
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            aria-checked={isSelected}
            onPress={() => {
              // Both setters are needed: without this one the checked row would not change,
              // without the next the parent would save the earlier choice.
              setSelected(index);
              setActiveIndex(index);
            }}
            style={[styles.row, isSelected && { backgroundColor: item.color }]}
          >
            <SecondaryText style={[styles.title, isSelected && styles.selectedTitle]}>{item.title}</SecondaryText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: Margins.default },
  row: {
    borderColor: Colors.black,
    borderRadius: Sizes.xxxxxs,
    borderWidth: 1,
    justifyContent: 'center',
    marginBottom: Margins.smaller,
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.default,
  },
  // Large bold text: white keeps 3:1 on every mood colour.
  selectedTitle: { color: Colors.white, fontSize: Sizes.lg, fontWeight: FontWeight.bold },
  title: { color: Colors.black, fontSize: Sizes.sm },
});
