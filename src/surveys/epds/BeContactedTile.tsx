/*
 * Draws one pressable option with a picture, a text and optional hours, and switches its look on
 * isChecked. The tile keeps no selection of its own: a press only calls onPress, and the parent
 * answers by passing a new isChecked. That lets the same tile serve a single choice as well as a
 * multiple one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '@/assets';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, SecondaryTextItalic } from '@/kit';

export interface BeContactedTileProps {
  text: string;
  /**
   * When present, the hours are shown under the text and joined to the spoken label: text Soir
   * with hours 18h-20h is announced as Soir 18h-20h.
   */
  hours?: string;
  Icon: Picture;
  IconSelected: Picture;
  isChecked: boolean;
  onPress: () => void;
}

/** One choice of the be-contacted wizard: a means or a time slot, drawn filled once checked. */
export function BeContactedTile({ text, hours, Icon, IconSelected, isChecked, onPress }: BeContactedTileProps) {
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element, not as
  // a component variable.
  const Shown = isChecked ? IconSelected : Icon;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={hours ? `${text} ${hours}` : text}
      onPress={onPress}
      style={[styles.tile, isChecked && styles.checked]}
    >
      <View style={styles.icon}>
        <Shown />
      </View>
      <CommonText style={[styles.text, isChecked && styles.checkedText]}>{text}</CommonText>
      {hours ? (
        <SecondaryTextItalic style={[styles.hours, isChecked && styles.checkedText]}>{hours}</SecondaryTextItalic>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checked: { backgroundColor: Colors.primaryBlueDark, borderColor: Colors.primaryBlueDark },
  checkedText: { color: Colors.white, fontWeight: FontWeight.bold },
  hours: { color: Colors.primaryBlueDark, fontSize: Sizes.xxs, textAlign: 'center' },
  icon: { alignItems: 'center', marginBottom: Margins.smallest },
  text: { color: Colors.primaryBlueDark, fontSize: Sizes.xs, textAlign: 'center' },
  tile: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.primaryBlue,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    flex: 1,
    margin: Margins.smallest,
    minHeight: Sizes.accessibilityMinButton,
    padding: Paddings.smaller,
  },
});
