/*
 * Shows the position in the questionnaire as text and as a filled bar, computed from its two props
 * at each render with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

import { questionNumberLabel } from './questionnaireLabels';

const FIRST_QUESTION = 1;

export interface SurveyProgressBarProps {
  /** From 1. */
  currentQuestionIndex: number;
  /**
   * Zero is accepted and gives an empty bar.
   */
  totalNumberOfQuestions: number;
}

/** "Question N sur M" over a bar filled to N / M, with 1 and M at its ends; the card already says it aloud. */
export function SurveyProgressBar({ currentQuestionIndex, totalNumberOfQuestions }: SurveyProgressBarProps) {
  // Question 3 of 12 gives 0.25, drawn as a width of 25%. The cap keeps a position beyond the
  // total at 100%, and the test for zero avoids a division that would give no usable width.
  const progress = totalNumberOfQuestions > 0 ? Math.min(1, currentQuestionIndex / totalNumberOfQuestions) : 0;
  // The whole block is hidden from screen readers: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View
      style={styles.container}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="survey-progress-bar"
    >
      <CommonText style={styles.title}>{questionNumberLabel(currentQuestionIndex, totalNumberOfQuestions)}</CommonText>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} testID="survey-progress-fill" />
      </View>
      <View style={styles.ends}>
        <CommonText style={styles.end}>{FIRST_QUESTION}</CommonText>
        <CommonText style={styles.end}>{totalNumberOfQuestions}</CommonText>
      </View>
    </View>
  );
}

/**
 * The bar's height of 100% is that of the track, so the track's fixed height sets the thickness of
 * both.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryBlueDark, height: '100%' },
  container: { paddingHorizontal: Paddings.default, paddingTop: Paddings.smaller },
  end: { color: Colors.primaryBlueDark, fontSize: Sizes.xxs },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Margins.smallest },
  title: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, marginBottom: Margins.smallest },
  track: { backgroundColor: Colors.primaryBlueLight, height: Sizes.xxxxs, overflow: 'hidden', width: '100%' },
});
