/*
 * Draws a pressable box with a gender's label and reports presses to its parent, holding no state
 * of its own. The parent decides through `isChecked` which card is filled, and a press only calls
 * `onPress`, so the look changes when the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { UserGender } from '@/foundation/pathway/profileTypes';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

type GenderCardProps = { gender: UserGender; isChecked: boolean; onPress: () => void };

/** One gender choice, half the width of its row. */
export function GenderCard({ gender, isChecked, onPress }: GenderCardProps) {
  // A checked card is disabled, so pressing it again cannot clear the choice; it gives way only
  // when the parent marks another gender.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // aria-* rather than accessibilityState: the web build reads only these.
      aria-checked={isChecked}
      aria-disabled={isChecked}
      disabled={isChecked}
      onPress={onPress}
      style={[styles.card, isChecked && styles.checkedCard]}
    >
      <CommonText style={[styles.label, isChecked && styles.checkedLabel]}>{gender.label}</CommonText>
    </Pressable>
  );
}

/**
 * Two cards at 48% fill 96% of a wrapping row, leaving 4% as the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlueDark,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    justifyContent: 'center',
    marginBottom: Margins.smaller,
    minHeight: Sizes.accessibilityMinButton,
    padding: Paddings.smaller,
    width: '48%',
  },
  checkedCard: { backgroundColor: Colors.primaryBlueDark },
  checkedLabel: { color: Colors.white, fontWeight: FontWeight.bold },
  label: { color: Colors.primaryBlueDark, fontSize: Sizes.xs, textAlign: 'center' },
});
