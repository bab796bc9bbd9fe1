/*
 * Draws a three-step flow while its questions load alongside, so the user's progress and the
 * fetched data arrive independently. `phase` only moves forward, through the callbacks of the
 * first two steps, while `survey` is filled by the query; the last step needs both. Until the
 * fonts are ready a loader takes the whole page, and the query is not mounted before then either.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireEpdsFromDB } from '@/foundation/api';
import { EpdsDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { useAccessibilityReader, useCachedResources } from '@/foundation/screenstate';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';
import { GraphQLQuery } from '@/frame/graphql';
import { Loader } from '@/kit';
import { EpdsGenderEntry } from '@/surveys/epds/EpdsGenderEntry';
import { EpdsOnboarding } from '@/surveys/epds/EpdsOnboarding';
import { EpdsSurveyContent } from '@/surveys/epds/EpdsSurveyContent';
import { getQuestionsAndAnswersFromData } from '@/surveys/epds/epdsSurveyUtils';

// The in-app EPDS flow, which no route of the app mounts: gender, introduction, then the back office's questions.
export function EpdsGallery() {
  const [phase, setPhase] = useState<'gender' | 'onboarding' | 'survey'>('gender');
  // Undefined until getFetchedData runs. Someone who reaches 'survey' sooner sees an empty page,
  // which fills once this is set.
  const [survey, setSurvey] = useState<SurveyQuestionAndAnswers[]>();
  const isAccessibilityModeOn = useAccessibilityReader();
  // The app's text faces, as the screens have them in the app.
  const areFontsReady = useCachedResources();
  if (!areFontsReady) return <Loader backdrop={false} />;
  // The query sits outside the phase switch, so it stays mounted from one step to the next.
  return (
    <View style={styles.page}>
      <GraphQLQuery<{ questionnaireEpds?: QuestionnaireEpdsFromDB[] | null }>
        query={EpdsDbQueries.EPDS_SURVEY}
        fetchPolicy={NO_CACHE}
        getFetchedData={(data) => setSurvey(getQuestionsAndAnswersFromData(data))}
      />
      {phase === 'gender' ? (
        <EpdsGenderEntry goToEpdsSurvey={() => setPhase('onboarding')} />
      ) : phase === 'onboarding' ? (
        <EpdsOnboarding onBoardingIsDone={() => setPhase('survey')} />
      ) : survey ? (
        <EpdsSurveyContent epdsSurvey={survey} isAccessibilityModeOn={isAccessibilityModeOn} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
