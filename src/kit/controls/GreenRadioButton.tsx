/*
 * Renders one radio row and holds no state of its own. The owner of the list passes isChecked and
 * must update it after onPress; keeping a single choice ticked is also the owner's job, as a row
 * knows nothing of its neighbours.
 */
import { StyleSheet } from 'react-native';

import { BaseAssets } from '@/assets';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';

import { CheckboxRow } from './CheckboxRow';

interface GreenRadioButtonProps {
  title: string;
  isChecked: boolean;
  onPress?: () => void;
  labelSize?: number;
}

/** One choice of a single-choice list; the title is its accessible name. */
export function GreenRadioButton({ title, isChecked, onPress, labelSize = Sizes.xxs }: GreenRadioButtonProps) {
  // In the text style array later entries win: labelSize sets the font size, and the checked
  // colour must follow the base title colour to replace it. An unchecked row adds false, which
  // React Native ignores.
  return (
    <CheckboxRow
      role="radio"
      title={title}
      checked={isChecked}
      onPress={onPress}
      checkedIcon={<BaseAssets.CheckedIcon width={Sizes.xs} height={Sizes.xs} />}
      uncheckedIcon={<BaseAssets.UncheckedIcon width={Sizes.xs} height={Sizes.xs} />}
      containerStyle={styles.container}
      textStyle={[styles.title, { fontSize: labelSize }, isChecked && styles.selectedTitle]}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
    borderWidth: 0,
    marginHorizontal: Margins.light,
    marginVertical: 0,
    padding: Paddings.light,
    width: '100%',
  },
  // The darker green keeps the small title readable (4.5:1 on white).
  selectedTitle: { color: Colors.secondaryGreenDark },
  title: { color: Colors.primaryBlueDark, fontFamily: 'comfortaa-bold', fontWeight: FontWeight.normal },
});
