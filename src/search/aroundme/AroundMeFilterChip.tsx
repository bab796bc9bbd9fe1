import { Pressable, StyleSheet } from 'react-native';

import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

interface AroundMeFilterChipProps {
  id: string;
  title: string;
  selected: boolean;
  action: (id: string, newSelected: boolean) => void;
}

export const chipTitle = (title: string, selected: boolean) => `${title}  ${selected ? '-' : '+'}`;

/**
 * One place type of the filter. Its chosen state reaches the screen reader as a checked state: a selected state
 * is not one that a button may carry in the web build's accessibility tree.
 */
export function AroundMeFilterChip({ id, title, selected, action }: AroundMeFilterChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={() => action(id, !selected)}
      style={[styles.chip, selected ? styles.selected : styles.outline]}
    >
      <CommonText style={styles.title}>{chipTitle(title, selected)}</CommonText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: Sizes.xxxl,
    borderWidth: 1,
    justifyContent: 'center',
    margin: Margins.smallest,
    minHeight: Sizes.accessibilityMinButton,
    paddingHorizontal: Paddings.default,
  },
  outline: { backgroundColor: Colors.white, borderColor: Colors.primaryBlueLight },
  selected: { backgroundColor: Colors.primaryBlueLight, borderColor: Colors.primaryBlueLight },
  // Dark blue: the lighter brand blue lacks contrast on the selected chip's pale background.
  title: { color: Colors.primaryBlueDark, fontFamily: 'avenir-medium', fontSize: Sizes.xs },
});
