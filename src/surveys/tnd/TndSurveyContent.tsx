/*
 * Loads the chosen test's questions, holds the answers and the current index, and hands both to
 * the questionnaire view. Control goes from loading to questions to result: the query's answer
 * opens the view, and the view's finish callback swaps it for the result, which receives the same
 * answered list. Because the answers live here, they outlast the view that collected them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text as PlatformText } from 'react-native';

import type { TndDomain, TndQuestionnaire } from '@/foundation/api';
import { TndDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { GraphQLQuery } from '@/frame/graphql';
import { QuestionnaireView } from '@/surveys/questionnaire';

import { TndResult } from './TndResult';
import { formatTndQuestionnaire, selectTndAnswer } from './tndSurveyUtils';

/**
 * `nom` of the test gives the title and the tracked text; its `id` selects the questions to load.
 */
export interface TndSurveyContentProps {
  tndQuestionnaire: TndQuestionnaire;
  isAccessibilityModeOn: boolean;
}

/** The chosen test's yes/no questions one at a time, then its result in their place. */
export function TndSurveyContent({ tndQuestionnaire, isAccessibilityModeOn }: TndSurveyContentProps) {
  // Counted from 0 and shared by the view and the answer updater, so both point at the same
  // question.
  const [index, setIndex] = useState(0);
  const [questions, setQuestions] = useState<SurveyQuestionAndAnswers[]>([]);
  const [isFinished, setIsFinished] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // Stays empty until the questions arrive, then names the test for the tracker.
  const [actionText, setActionText] = useState('');
  const titleRef = useRef<PlatformText>(null);

  // A null questionnaire is formatted as an empty object, and loading still counts as done, so the
  // view is drawn even then. A test without a name leaves the tracked text unset.
  const onQuestions = (data: { questionnaireTnd?: { domaines?: TndDomain[] | null } | null }) => {
    if (tndQuestionnaire.nom) setActionText(`${TrackingEvent.TND} - Test : ${tndQuestionnaire.nom}`);
    setQuestions(formatTndQuestionnaire(data.questionnaireTnd ?? {}));
    setIsLoaded(true);
  };

  // The title is drawn only once `isLoaded` is true, and effects run after that render is
  // committed, so the ref can be filled by then. Asking for the focus inside the query callback
  // would be too early.
  useEffect(() => {
    if (isLoaded) setAccessibilityFocusOnText(titleRef);
  }, [isLoaded]);

  // Depends on the index so that an answer goes to the question in front; the functional update
  // keeps earlier answers.
  const updatePressedAnswer = useCallback(
    (answer: SurveyAnswer) => setQuestions((current) => selectTndAnswer(current, index, answer)),
    [index],
  );

  // `isFinished` is tested first because `isLoaded` stays true to the end. Both index props
  // receive the same setter: a move changes the index and stores nothing else.
  return (
    <View style={styles.screen}>
      <TrackerHandler actionName={actionText} />
      <GraphQLQuery<{ questionnaireTnd?: { domaines?: TndDomain[] | null } | null }>
        query={TndDbQueries.GET_TND_TEST}
        variables={{ id: tndQuestionnaire.id }}
        fetchPolicy={NO_CACHE}
        getFetchedData={onQuestions}
      />
      {isFinished ? (
        <TndResult survey={questions} tndQuestionnaire={tndQuestionnaire} />
      ) : isLoaded ? (
        <QuestionnaireView
          title={tndQuestionnaire.nom}
          instruction={Labels.tndSurvey.surveyContent.instruction}
          titleRef={titleRef}
          survey={questions}
          index={index}
          setIndex={setIndex}
          saveCurrentSurvey={setIndex}
          updatePressedAnswer={updatePressedAnswer}
          onFinish={() => setIsFinished(true)}
          isAccessibilityModeOn={isAccessibilityModeOn}
          trackingEvent={TrackingEvent.TND}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
});
