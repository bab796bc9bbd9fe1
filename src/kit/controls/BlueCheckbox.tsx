/*
 * Draws a checkbox row in the app's blue look by handing its own marks and text styles to
 * CheckboxRow. It keeps no state: the caller owns isChecked and must change it in onPress for the
 * box to appear ticked.
 */
import { StyleSheet } from 'react-native';

import { BaseAssets } from '@/assets';
import { Colors, FontWeight, Sizes } from '@/foundation/styles';

import { CheckboxRow } from './CheckboxRow';

interface BlueCheckboxProps {
  title: string;
  isChecked: boolean;
  onPress?: () => void;
  /**
   * Puts the box after the title and not before it.
   */
  iconRight?: boolean;
  accessibilityLabel?: string;
  /** While true the box shows its value and ignores presses. */
  disabled?: boolean;
}

export function BlueCheckbox({
  title,
  isChecked,
  onPress,
  iconRight = false,
  accessibilityLabel,
  disabled,
}: BlueCheckboxProps) {
  return (
    <CheckboxRow
      role="checkbox"
      title={title}
      checked={isChecked}
      onPress={onPress}
      iconRight={iconRight}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      checkedIcon={<BaseAssets.CheckboxCheckedIcon width={Sizes.sm} height={Sizes.sm} />}
      uncheckedIcon={<BaseAssets.CheckboxUncheckedIcon width={Sizes.sm} height={Sizes.sm} />}
      containerStyle={styles.container}
      textStyle={[styles.title, isChecked ? styles.checkedTitle : styles.uncheckedTitle]}
    />
  );
}

/**
 * flex: 1 makes the title fill the free width, which pushes a box on the right to the row's edge.
 */
const styles = StyleSheet.create({
  checkedTitle: { fontWeight: FontWeight.bold },
  container: { minHeight: Sizes.accessibilityMinButton },
  title: { color: Colors.primaryBlueDark, flex: 1 },
  uncheckedTitle: { fontWeight: FontWeight.normal },
});
