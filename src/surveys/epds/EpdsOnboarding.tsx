/*
 * Presents the introduction to the EPDS test and calls onBoardingIsDone from its start button. The
 * texts are prepared once at module load: the paragraphs are cut into words flagged bold or not,
 * and the step titles are paired with pictures. The component itself has no state and only maps
 * over these constants.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EpdsAssets } from '@/assets/epdsAssets';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, CustomButton, SecondaryText, TitleH1 } from '@/kit';
import { SurveySteps, type SurveyStep } from '@/surveys/questionnaire/SurveySteps';

import { paragraphWords } from './epdsTexts';

const { onboarding } = Labels.epdsSurvey;
const STEPS_TITLE = `${onboarding.steps.title} :`;
/**
 * The heading doubles as React key, so titles must differ from one another; its closing space
 * parts it from the first word. The words are nested as text within one text element, so they flow
 * and wrap as a single paragraph.
 */
const PARAGRAPHS = onboarding.paragraphs.map(({ title, description, boldIndexes }) => ({
  heading: `${title} : `,
  words: paragraphWords(description, boldIndexes),
}));
/**
 * Order matters: each picture goes with the label at the same index, so a reordered or added step
 * label needs the same change here.
 */
const STEP_PICTURES = [
  EpdsAssets.IconeRepondreQuestions,
  EpdsAssets.IconeAccederResultats,
  EpdsAssets.IconeTrouverAide,
  EpdsAssets.IconeRepasserTest,
];
/**
 * The first title gets the picture at index 0, the second the one at index 1; a fifth title would
 * get undefined, as the list above holds four.
 */
const STEPS: readonly SurveyStep[] = onboarding.steps.elements.map((title, place) => ({
  title,
  Picture: STEP_PICTURES[place],
}));

/** The EPDS introduction: its four steps, the reminder that it is no diagnosis, the start button and the context. */
export function EpdsOnboarding({ onBoardingIsDone }: { onBoardingIsDone: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CommonText style={styles.stepsTitle}>{STEPS_TITLE}</CommonText>
      <SurveySteps steps={STEPS} />
      <CommonText style={styles.reminder}>{onboarding.reminder}</CommonText>
      <CustomButton
        rounded
        title={Labels.buttons.start}
        titleStyle={styles.startTitle}
        buttonStyle={styles.start}
        action={onBoardingIsDone}
      />
      <View style={styles.frame}>
        <TitleH1 title={onboarding.title} animated={false} />
        {PARAGRAPHS.map(({ heading, words }) => (
          <SecondaryText key={heading} style={styles.paragraph}>
            <SecondaryText style={styles.paragraphTitle}>{heading}</SecondaryText>
            {words.map(({ word, isBold }, place) => (
              <SecondaryText key={place} style={isBold ? styles.bold : undefined}>
                {word}
              </SecondaryText>
            ))}
          </SecondaryText>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: FontWeight.bold },
  content: { padding: Paddings.default },
  frame: {
    borderColor: Colors.borderGrey,
    borderLeftColor: Colors.primaryBlueDark,
    borderLeftWidth: 4,
    borderWidth: 1,
    marginTop: Margins.default,
    padding: Paddings.light,
  },
  paragraph: { color: Colors.commonText, marginBottom: Margins.smaller },
  paragraphTitle: { color: Colors.primaryBlue, fontWeight: FontWeight.bold },
  reminder: { color: Colors.primaryBlueDark, fontWeight: FontWeight.bold, textAlign: 'center' },
  start: { alignSelf: 'center', marginVertical: Margins.default },
  startTitle: { fontSize: Sizes.xs, textTransform: 'uppercase' },
  stepsTitle: { color: Colors.primaryBlue, fontWeight: FontWeight.bold },
});
