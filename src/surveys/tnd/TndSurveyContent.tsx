import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type Text as PlatformText } from 'react-native';

import type { TndDomain, TndQuestionnaire } from '@/foundation/api';
import { TndDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { SecondaryTextItalic, TitleH1 } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import {
  SurveyFooter,
  SurveyProgressBar,
  TndSurveyQuestionsList,
  type QuestionPagerHandle,
} from '@/surveys/questionnaire';

import { TndResult } from './TndResult';
import { formatTndQuestionnaire, selectTndAnswer } from './tndSurveyUtils';

export interface TndSurveyContentProps {
  tndQuestionnaire: TndQuestionnaire;
  isAccessibilityModeOn: boolean;
}

/** The chosen test's yes/no questions one at a time, then its result in their place. */
export function TndSurveyContent({ tndQuestionnaire, isAccessibilityModeOn }: TndSurveyContentProps) {
  const [index, setIndex] = useState(0);
  const [questions, setQuestions] = useState<SurveyQuestionAndAnswers[]>([]);
  const [isFinished, setIsFinished] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [actionText, setActionText] = useState('');
  const swiperRef = useRef<QuestionPagerHandle>(null);
  const titleRef = useRef<PlatformText>(null);

  const onQuestions = (data: { questionnaireTnd?: { domaines?: TndDomain[] | null } | null }) => {
    if (tndQuestionnaire.nom) setActionText(`${TrackingEvent.TND} - Test : ${tndQuestionnaire.nom}`);
    setQuestions(formatTndQuestionnaire(data.questionnaireTnd ?? {}));
    setIsLoaded(true);
  };

  useEffect(() => {
    if (isLoaded) setAccessibilityFocusOnText(titleRef);
  }, [isLoaded]);

  const updatePressedAnswer = useCallback(
    (answer: SurveyAnswer) => setQuestions((current) => selectTndAnswer(current, index, answer)),
    [index],
  );

  const current = questions[index];
  const isAnswered = !!current?.isAnswered;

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
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.heading}>
              <TitleH1 ref={titleRef} title={tndQuestionnaire.nom} animated={false} />
              <SecondaryTextItalic style={styles.instruction}>
                {Labels.tndSurvey.surveyContent.instruction}
              </SecondaryTextItalic>
            </View>
            <TndSurveyQuestionsList
              survey={questions}
              swiperRef={swiperRef}
              swiperCurrentIndex={index}
              updatePressedAnswer={updatePressedAnswer}
              saveCurrentSurvey={setIndex}
              isAccessibilityModeOn={isAccessibilityModeOn}
              trackingEvent={TrackingEvent.TND}
            />
          </ScrollView>
          {questions.length > 0 ? (
            <View style={styles.bottom}>
              <SurveyProgressBar currentQuestionIndex={index + 1} totalNumberOfQuestions={questions.length} />
              <SurveyFooter
                swiperCurrentIndex={index}
                swiperRef={swiperRef}
                showValidateButton={isAnswered && index === questions.length - 1}
                questionIsAnswered={isAnswered}
                setShowResult={setIsFinished}
                isAccessibilityModeOn={isAccessibilityModeOn}
                setSwiperCurrentIndex={setIndex}
                trackingEvent={TrackingEvent.TND}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { borderTopColor: Colors.borderGrey, borderTopWidth: 1 },
  content: { flexGrow: 1, paddingVertical: Paddings.default },
  heading: { paddingHorizontal: Paddings.default },
  instruction: { color: Colors.commonText, fontSize: Sizes.xs, marginBottom: Margins.smaller },
  screen: { backgroundColor: Colors.white, flex: 1 },
});
