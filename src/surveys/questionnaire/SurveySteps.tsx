/*
 * Draws an introduction's steps as a wrapping grid of pictures with titles. Each step's number
 * comes from its place in the array, so reordering the array renumbers the steps.
 */
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/assets';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

/**
 * The title also serves as the React key, so titles must differ within one list.
 */
export type SurveyStep = { title: string; Picture: Picture };

/** The numbered steps of a questionnaire's introduction, two to a row, each read as "étape N" and its title. */
export function SurveySteps({ steps }: { steps: readonly SurveyStep[] }) {
  // The number drawn over the picture is hidden from screen readers because the title's label
  // already speaks it; otherwise it would be read twice.
  return (
    <View style={styles.steps}>
      {steps.map(({ title, Picture }, index) => (
        <View key={title} style={styles.step}>
          <View style={styles.pictureFrame}>
            <Picture />
            <View
              style={styles.numberBox}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <CommonText style={styles.number} allowFontScaling={false}>
                {index + 1}
              </CommonText>
            </View>
          </View>
          <CommonText
            style={styles.title}
            allowFontScaling={false}
            accessibilityLabel={`${Labels.accessibility.step} ${index + 1}\n${title}`}
          >
            {title}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * Two steps of 48% fill 96% of a row and the remaining 4% becomes the gap between them, so a third
 * wraps. With an odd count the last step sits at the left. The number box is placed against the
 * picture's frame, at its bottom left corner.
 */
const styles = StyleSheet.create({
  number: {
    color: Colors.primaryBlueLight,
    fontSize: Sizes.xxxxl,
    fontWeight: FontWeight.bold,
    lineHeight: Sizes.xxxxl,
  },
  numberBox: { bottom: 0, left: 0, position: 'absolute' },
  pictureFrame: { alignSelf: 'center' },
  step: { alignItems: 'center', marginBottom: Margins.light, width: '48%' },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: Margins.light },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.xs,
    fontWeight: FontWeight.bold,
    marginTop: Margins.smaller,
    textAlign: 'center',
  },
});
