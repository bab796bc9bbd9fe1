/*
 * Renders a presentational card from four props: a title, a description and a button that carries
 * the caller's handler. It holds no state, so whatever a press leads to is decided by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, CustomButton, SecondaryText } from '@/kit';

export interface SurveyCardProps {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Runs from the button alone, since the card around it is a plain View that takes no presses.
   */
  onPress: () => void;
}

/** One self-assessment of the surveys tab: its title, its description (kept in place even empty) and its button. */
export function SurveyCard({ title, description, buttonTitle, onPress }: SurveyCardProps) {
  return (
    <View style={styles.card}>
      <CommonText style={styles.title}>{title}</CommonText>
      <SecondaryText style={styles.description}>{description}</SecondaryText>
      <CustomButton rounded title={buttonTitle} action={onPress} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  card: {
    backgroundColor: Colors.primaryBlueLight,
    borderLeftColor: Colors.primaryBlueDark,
    borderLeftWidth: 3,
    marginBottom: Margins.default,
    padding: Paddings.default,
  },
  description: { color: Colors.commonText, marginVertical: Margins.smaller },
  title: { color: Colors.primaryBlueDark, fontSize: Sizes.sm },
});
