import { useCallback, useMemo, useState, type RefObject } from 'react';

import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';

import { QuestionPager } from './questionPager';
import type { QuestionPagerHandle } from './questionPagerTypes';
import { SurveyQuestionCard } from './SurveyQuestionCard';

export interface TndSurveyQuestionsListProps {
  survey: readonly SurveyQuestionAndAnswers[];
  swiperRef: RefObject<QuestionPagerHandle | null>;
  /** From 0. */
  swiperCurrentIndex: number;
  updatePressedAnswer: (answer: SurveyAnswer) => void;
  /** Told the new index each time the pager settles on another page. */
  saveCurrentSurvey?: (index: number) => void;
  isAccessibilityModeOn: boolean;
  trackingEvent: string;
}

/** The questions one at a time: a pager of every card, or with the screen reader on only the current card. */
export function TndSurveyQuestionsList({
  survey,
  swiperRef,
  swiperCurrentIndex,
  updatePressedAnswer,
  saveCurrentSurvey,
  isAccessibilityModeOn,
  trackingEvent,
}: TndSurveyQuestionsListProps) {
  // Flips at each settled move, so that the card in front takes the screen-reader focus again.
  const [changeMarker, setChangeMarker] = useState(false);

  const onPageSelected = useCallback(
    (index: number) => {
      saveCurrentSurvey?.(index);
      setChangeMarker((marker) => !marker);
    },
    [saveCurrentSurvey],
  );

  const pages = useMemo(
    () =>
      survey.map((question, position) => (
        <SurveyQuestionCard
          key={question.questionNumber}
          questionAndAnswers={question}
          totalNumberOfQuestions={survey.length}
          updatePressedAnswer={updatePressedAnswer}
          nextButtonState={changeMarker}
          trackingEvent={trackingEvent}
          isInFront={position === swiperCurrentIndex}
        />
      )),
    [survey, updatePressedAnswer, changeMarker, trackingEvent, swiperCurrentIndex],
  );

  if (survey.length === 0) return null;

  if (isAccessibilityModeOn) {
    const current = survey[swiperCurrentIndex];
    if (!current) return null;
    // A new card at each question: its focus move and its tracking start over.
    return (
      <SurveyQuestionCard
        key={swiperCurrentIndex}
        questionAndAnswers={current}
        totalNumberOfQuestions={survey.length}
        updatePressedAnswer={updatePressedAnswer}
        nextButtonState={changeMarker}
        trackingEvent={trackingEvent}
      />
    );
  }

  return (
    <QuestionPager
      ref={swiperRef}
      pages={pages}
      initialPage={swiperCurrentIndex}
      pageWidth={SCREEN_WIDTH}
      onPageSelected={onPageSelected}
    />
  );
}
