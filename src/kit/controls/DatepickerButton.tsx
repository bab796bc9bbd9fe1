/*
 * Turns the committed date into a calendar button that opens the picker. One title string feeds
 * both the visible text and the spoken label, so the two agree: "17/05/2024" is read as "Modifier
 * la date : 17/05/2024".
 */
import { StyleSheet } from 'react-native';

import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Paddings, Sizes } from '@/foundation/styles';

import { CustomButton } from '../buttons/CustomButton';
import { datepickerAccessibilityLabel, datepickerTitle } from './datepickerState';

interface DatepickerButtonProps {
  committed: Date | null;
  /**
   * Colours both icon and title; without it the icon is primaryBlue and the title gets no colour
   * from here.
   */
  color?: string;
  onPress: () => void;
}

export function DatepickerButton({ committed, color, onPress }: DatepickerButtonProps) {
  const title = datepickerTitle(committed);
  return (
    <CustomButton
      title={title}
      accessibilityLabel={datepickerAccessibilityLabel(title)}
      icon={<Icomoon name={IcomoonIcons.calendrier} size={Sizes.xl} color={color ?? Colors.primaryBlue} />}
      action={onPress}
      buttonStyle={styles.button}
      titleStyle={[styles.title, color ? { color } : undefined]}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Paddings.smallest },
  title: { fontSize: Sizes.sm, textDecorationLine: 'underline' },
});
