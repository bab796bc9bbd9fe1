/*
 * Draws a fixed back button on top of CustomButton; the caller gives the press action and, if
 * wanted, another colour.
 */
import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Sizes } from '@/foundation/styles';

import { CustomButton } from './CustomButton';

interface BackButtonProps {
  action?: () => void;
  /**
   * Colours the glyph and the title together.
   */
  color?: string;
}

// The darker green: the lighter one reads at 3:1 on white, below the 4.5:1 a small title needs.
export function BackButton({ action, color = Colors.secondaryGreenDark }: BackButtonProps) {
  return (
    <CustomButton
      title={Labels.buttons.back}
      icon={<Icomoon name={IcomoonIcons.retour} size={Sizes.xs} color={color} />}
      action={action}
      buttonStyle={styles.button}
      titleStyle={[styles.title, { color }]}
    />
  );
}

/**
 * These zeros override KitButton's padding at the sides and the top; the bottom padding stays.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 0, paddingTop: 0 },
  title: { fontFamily: 'comfortaa-bold', fontSize: Sizes.xs },
});
