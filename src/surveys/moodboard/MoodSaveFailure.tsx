/*
 * Shows the save error as an alert shared by the daily picker and the day editor, and renders
 * nothing while visible is false.
 */
import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { SecondaryText } from '@/kit';

/** Says that the mood was not saved, where the user pressed "Valider". */
export function MoodSaveFailure({ visible }: { visible: boolean }) {
  // Removed from the tree rather than hidden, so a new failure mounts a new alert element.
  if (!visible) return null;
  return (
    <SecondaryText accessibilityRole="alert" style={styles.text}>
      {Labels.moodboard.saveFailed}
    </SecondaryText>
  );
}

const styles = StyleSheet.create({
  text: {
    backgroundColor: Colors.secondaryRedDark,
    borderRadius: Sizes.xxxxxs,
    color: Colors.black,
    marginHorizontal: Margins.default,
    marginTop: Margins.smaller,
    padding: Paddings.smaller,
    textAlign: 'center',
  },
});
