/*
 * Fetches the introduction text and, once it has arrived, draws it with two illustrated steps and
 * a start button. The query component stays mounted outside the conditional part, and its answer
 * goes into local state, which opens the page. Pressing start only calls back to the parent, which
 * decides what comes next.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EpdsAssets } from '@/assets/epdsAssets';
import type { TndIntroduction } from '@/foundation/api';
import { TndDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, CustomButton, TitleH1 } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import { TextHtml } from '@/journey/articles/TextHtml';
import { SurveySteps, type SurveyStep } from '@/surveys/questionnaire/SurveySteps';

/**
 * Labels are paired with pictures by position: reordering the label list would put a title beside
 * the wrong picture, and a third label would not be drawn.
 */
const [FIRST_STEP, SECOND_STEP] = Labels.tndSurvey.onboarding.steps.elements;
const STEPS: readonly SurveyStep[] = [
  { title: FIRST_STEP, Picture: EpdsAssets.IconeRepondreQuestions },
  { title: SECOND_STEP, Picture: EpdsAssets.IconeTrouverAide },
];

/**
 * The width left once the scroll content's padding is taken off both sides; with a 360 screen and
 * a padding of 16 it would be 328. The framed text below takes off its own padding in the same
 * way.
 */
const HTML_WIDTH = SCREEN_WIDTH - 2 * Paddings.default;

/** The questionnaire's introduction from the back office, its two steps and the start button. */
export function TndOnboarding({ onBoardingIsDone }: { onBoardingIsDone: () => void }) {
  // Undefined until the query answers, and still undefined when it answers null. The start button
  // sits inside the conditional page, so without an introduction there is no way forward from
  // here.
  const [introduction, setIntroduction] = useState<TndIntroduction>();
  return (
    <>
      <GraphQLQuery<{ questionnaireTndIntroduction?: TndIntroduction | null }>
        query={TndDbQueries.GET_ONBOARDING}
        fetchPolicy={NO_CACHE}
        getFetchedData={(data) => setIntroduction(data.questionnaireTndIntroduction ?? undefined)}
      />
      {introduction ? (
        <ScrollView contentContainerStyle={styles.content}>
          <TitleH1 title={introduction.titre} description={introduction.description} animated={false} />
          <CommonText style={styles.stepsTitle}>{Labels.tndSurvey.onboarding.steps.title}</CommonText>
          <SurveySteps steps={STEPS} />
          <TextHtml html={introduction.texte1} screenWidth={HTML_WIDTH} />
          <CustomButton
            rounded
            title={Labels.buttons.start}
            titleStyle={styles.startTitle}
            buttonStyle={styles.start}
            action={onBoardingIsDone}
          />
          {introduction.texte2 ? (
            <View style={styles.frame}>
              <TextHtml html={introduction.texte2} screenWidth={HTML_WIDTH - 2 * Paddings.light} />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </>
  );
}

/**
 * In `frame`, the left-side values win over the general border ones: a 4-wide dark blue edge on
 * the left, 1-wide grey on the other three sides.
 */
const styles = StyleSheet.create({
  content: { padding: Paddings.default },
  frame: {
    borderColor: Colors.borderGrey,
    borderLeftColor: Colors.primaryBlueDark,
    borderLeftWidth: 4,
    borderWidth: 1,
    marginTop: Margins.default,
    padding: Paddings.light,
  },
  start: { alignSelf: 'center', marginVertical: Margins.default },
  startTitle: { fontSize: Sizes.xs, textTransform: 'uppercase' },
  stepsTitle: { color: Colors.primaryBlue, fontWeight: FontWeight.bold, marginTop: Margins.light },
});
