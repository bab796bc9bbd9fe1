/*
 * Lays out a questionnaire around a question index that the parent owns. The list and the footer
 * share one ref: the footer asks the pager to move, the pager reports the page it settles on
 * through saveCurrentSurvey, and the parent passes the new index back down. With accessibility
 * mode on there is no pager, so the footer sets the index directly through setIndex.
 */
import { useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type Text as PlatformText } from 'react-native';

import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { SecondaryTextItalic, TitleH1 } from '@/kit';

import type { QuestionPagerHandle } from './questionPagerTypes';
import { SurveyFooter } from './SurveyFooter';
import { SurveyProgressBar } from './SurveyProgressBar';
import { TndSurveyQuestionsList } from './TndSurveyQuestionsList';

export interface QuestionnaireViewProps {
  title: string;
  instruction: string;
  titleRef?: Ref<PlatformText>;
  survey: readonly SurveyQuestionAndAnswers[];
  /**
   * From 0, while the progress bar below is given index + 1.
   */
  index: number;
  setIndex: (index: number) => void;
  /** Told each settled pager move; the screen sets its index there (and may store its progress). */
  saveCurrentSurvey: (index: number) => void;
  updatePressedAnswer: (answer: SurveyAnswer) => void;
  /**
   * Handed to the footer as setShowResult, which calls it with true; that argument is ignored
   * here.
   */
  onFinish: () => void;
  isAccessibilityModeOn: boolean;
  trackingEvent: string;
}

/** A questionnaire screen's questions: title, instruction and cards above, progress and footer below. */
export function QuestionnaireView({
  title,
  instruction,
  titleRef,
  survey,
  index,
  setIndex,
  saveCurrentSurvey,
  updatePressedAnswer,
  onFinish,
  isAccessibilityModeOn,
  trackingEvent,
}: QuestionnaireViewProps) {
  // Stays null in accessibility mode, where the list draws a single card and no pager receives the
  // ref.
  const swiperRef = useRef<QuestionPagerHandle>(null);
  // An index outside the survey, or an empty survey, counts as unanswered. In a survey of 10,
  // "Terminer" needs index 9 and an answer there.
  const isAnswered = !!survey[index]?.isAnswered;
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <TitleH1 ref={titleRef} title={title} animated={false} />
          <SecondaryTextItalic style={styles.instruction}>{instruction}</SecondaryTextItalic>
        </View>
        <TndSurveyQuestionsList
          survey={survey}
          swiperRef={swiperRef}
          swiperCurrentIndex={index}
          updatePressedAnswer={updatePressedAnswer}
          saveCurrentSurvey={saveCurrentSurvey}
          isAccessibilityModeOn={isAccessibilityModeOn}
          trackingEvent={trackingEvent}
        />
      </ScrollView>
      {survey.length > 0 ? (
        <View style={styles.bottom}>
          <SurveyProgressBar currentQuestionIndex={index + 1} totalNumberOfQuestions={survey.length} />
          <SurveyFooter
            swiperCurrentIndex={index}
            swiperRef={swiperRef}
            showValidateButton={isAnswered && index === survey.length - 1}
            questionIsAnswered={isAnswered}
            setShowResult={onFinish}
            isAccessibilityModeOn={isAccessibilityModeOn}
            setSwiperCurrentIndex={setIndex}
            trackingEvent={trackingEvent}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The scroll content has vertical padding only, because the pager's pages are a full screen wide;
 * the heading therefore brings its own horizontal padding. flexGrow lets short content fill the
 * visible height while long content still scrolls.
 */
const styles = StyleSheet.create({
  bottom: { backgroundColor: Colors.white, borderTopColor: Colors.borderGrey, borderTopWidth: 1 },
  content: { flexGrow: 1, paddingVertical: Paddings.default },
  heading: { paddingHorizontal: Paddings.default },
  instruction: { color: Colors.commonText, fontSize: Sizes.xs, marginBottom: Margins.smaller },
});
