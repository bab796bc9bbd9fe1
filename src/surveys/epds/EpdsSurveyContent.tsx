/*
 * Runs the questionnaire as a small state machine held in phase. On mount it reads the stored
 * progress and either offers to resume it or opens question 1; answers then change the survey list
 * in memory, and a move between questions writes the list and the index to storage. Finishing
 * swaps in EpdsResult, with a score worked out from that same list, and a restart from there
 * clears storage and goes back to question 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text as PlatformText } from 'react-native';

import { RESULT_BECONTACTED_VALUE } from '@/foundation/constants/epdsConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { QuestionnaireView } from '@/surveys/questionnaire';

import { EpdsPreviousSurvey } from './EpdsPreviousSurvey';
import { mayHoldProgress, readEpdsProgress, storeEpdsProgress, validEpdsProgress } from './epdsProgress';
import { EpdsResult } from './EpdsResult';
import { getCurrentQuestionPoints, getUpdatedScore, getUpdatedSurvey, removeEpdsStorageItems } from './epdsSurveyUtils';

export interface EpdsSurveyContentProps {
  epdsSurvey: SurveyQuestionAndAnswers[];
  isAccessibilityModeOn: boolean;
}

type Phase = 'checking' | 'prompt' | 'questionnaire' | 'result';

const THREE_POINTS = 3;

/** The in-app EPDS questionnaire: resume or restart a stored one, the ten questions, then the result in their place. */
export function EpdsSurveyContent({ epdsSurvey, isAccessibilityModeOn }: EpdsSurveyContentProps) {
  const [survey, setSurvey] = useState(epdsSurvey);
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>('checking');
  const [isTitleFocusDue, setIsTitleFocusDue] = useState(false);
  const titleRef = useRef<PlatformText>(null);
  // Each move stores the list as it stands, whatever the drawing the pager's report came from.
  const surveyRef = useRef(survey);
  // Guards against a second press while storage is being read or cleared; a ref changes at once,
  // where state would wait for the next render.
  const isResolvingPrompt = useRef(false);

  useEffect(() => {
    surveyRef.current = survey;
  }, [survey]);

  useEffect(() => {
    let isMounted = true;
    void readEpdsProgress().then((stored) => {
      // The read may end after the component has gone; its result is then dropped.
      if (!isMounted) return;
      // A loose check: an index of 0 counts as progress, and so does an unreadable list, which the
      // stricter validEpdsProgress turns down once the user asks to continue.
      if (mayHoldProgress(stored)) {
        setPhase('prompt');
      } else {
        setPhase('questionnaire');
        setIsTitleFocusDue(true);
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (isTitleFocusDue && phase === 'questionnaire') setAccessibilityFocusOnText(titleRef);
  }, [isTitleFocusDue, phase]);

  const restart = useCallback(async () => {
    // Awaited before question 1 appears, so that the removal cannot wipe progress stored by a
    // first move.
    await removeEpdsStorageItems();
    setSurvey(epdsSurvey);
    setIndex(0);
    setPhase('questionnaire');
  }, [epdsSurvey]);

  const resolvePrompt = async (startOver: boolean) => {
    if (isResolvingPrompt.current) return;
    isResolvingPrompt.current = true;
    // Storage is read again and checked against the current question count: with ten questions, a
    // stored index of 12 or a list of four is refused, and the path falls through to restart.
    const progress = startOver ? null : validEpdsProgress(await readEpdsProgress(), epdsSurvey.length);
    if (progress) {
      setSurvey(progress.survey);
      setIndex(progress.index);
      setPhase('questionnaire');
    } else {
      // Nothing sound to resume from: the questionnaire starts again at question 1.
      await restart();
    }
    isResolvingPrompt.current = false;
  };

  // Rebuilt when index changes, so the answer is applied to the question on display; the updater
  // form works from the latest list.
  const updatePressedAnswer = useCallback(
    (answer: SurveyAnswer) => setSurvey((current) => getUpdatedSurvey(current, index, answer).updatedSurvey),
    [index],
  );

  const moveAndStore = useCallback((newIndex: number) => {
    setIndex(newIndex);
    void storeEpdsProgress(surveyRef.current, newIndex);
  }, []);

  const score = getUpdatedScore(survey);
  const lastQuestion = survey[survey.length - 1];
  // An empty list has no last question, and the guard then gives false instead of reading points
  // from undefined.
  const lastQuestionHasThreePointAnswer = !!lastQuestion && getCurrentQuestionPoints(lastQuestion) === THREE_POINTS;

  return (
    <View style={styles.screen}>
      {phase === 'checking' || phase === 'prompt' ? (
        <EpdsPreviousSurvey startSurveyOver={(startOver) => void resolvePrompt(startOver)} />
      ) : phase === 'questionnaire' ? (
        <QuestionnaireView
          title={Labels.epdsSurvey.title}
          instruction={Labels.epdsSurvey.instruction}
          titleRef={titleRef}
          survey={survey}
          index={index}
          setIndex={setIndex}
          saveCurrentSurvey={moveAndStore}
          updatePressedAnswer={updatePressedAnswer}
          onFinish={() => setPhase('result')}
          isAccessibilityModeOn={isAccessibilityModeOn}
          trackingEvent={TrackingEvent.EPDS}
        />
      ) : (
        <EpdsResult
          result={score}
          epdsSurvey={survey}
          showBeContactedButton={score >= RESULT_BECONTACTED_VALUE || lastQuestionHasThreePointAnswer}
          lastQuestionHasThreePointsAnswer={lastQuestionHasThreePointAnswer}
          startSurveyOver={() => void restart()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
});
