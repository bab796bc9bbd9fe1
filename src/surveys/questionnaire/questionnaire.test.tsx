/*
 * Drives the question list, progress bar and footer together through a small stateful host, then
 * checks what is on screen, which callbacks ran and which tracking actions were recorded. The host
 * owns the answers and the current index. A radio press updates the answers; a footer press
 * changes the index through the pager's page event, or directly when the screen-reader mode is on.
 * Before comparing the ordered list of actions, a test either waits for it to match or lets a
 * short delay pass.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useRef, useState } from 'react';
import { Image } from 'react-native';

import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { withFakeTracker } from '@/kit/actions/testTracker';
import * as AccessibilityFocus from '@/foundation/utils/accessibilityFocus';
import type { RecordedHit } from '@/foundation/tracking/fakeTracker';
import { formatTndQuestionnaire, selectTndAnswer } from '@/surveys/tnd/tndSurveyUtils';

import type { QuestionPagerHandle } from './questionPagerTypes';
import { SurveyFooter } from './SurveyFooter';
import { SurveyProgressBar } from './SurveyProgressBar';
import { TndSurveyQuestionsList } from './TndSurveyQuestionsList';

/**
 * Two domains flatten into three questions numbered across domains, so "Sourit ?" is question 3 at
 * index 2. Only the first question has an image, which the picture count of one below relies on.
 */
const QUESTIONS = formatTndQuestionnaire({
  domaines: [
    {
      nom: 'Motricité',
      ordre: 1,
      questions: [
        { nom: 'Tient sa tête ?', ordre: 1, image: { url: 'https://exemple.test/tete.png', width: 400, height: 200 } },
        { nom: 'Attrape un objet ?', ordre: 2 },
      ],
    },
    { nom: '', ordre: 2, questions: [{ nom: 'Sourit ?', ordre: 1 }] },
  ],
});

/**
 * With one question, index 0 is both first and last, so the footer can be checked for "Terminer"
 * without "Retour".
 */
const ONE_QUESTION = formatTndQuestionnaire({
  domaines: [{ nom: 'Relations', ordre: 1, questions: [{ nom: 'Sourit ?', ordre: 1 }] }],
});

/** A caller wired as both questionnaire screens wire the kit. */
function Caller({
  survey = QUESTIONS,
  isAccessibilityModeOn = false,
  onSave,
  onFinish,
}: {
  survey?: SurveyQuestionAndAnswers[];
  isAccessibilityModeOn?: boolean;
  onSave?: (index: number) => void;
  onFinish?: (show: boolean) => void;
}) {
  // The prop only seeds this state: from then on the host's own copy holds the answers, so another
  // survey needs a new mount.
  const [questions, setQuestions] = useState(survey);
  const [index, setIndex] = useState(0);
  const swiperRef = useRef<QuestionPagerHandle>(null);
  // Rebuilt for each index so that an answer lands on the question in front; the functional update
  // starts from the latest list.
  const press = useCallback(
    (answer: SurveyAnswer) => setQuestions((current) => selectTndAnswer(current, index, answer)),
    [index],
  );
  // The route of a move reported by the pager. The footer is given the bare `setIndex` instead, so
  // `onSave` tells pager moves apart from direct ones.
  const save = useCallback(
    (next: number) => {
      onSave?.(next);
      setIndex(next);
    },
    [onSave],
  );
  // Undefined for an empty list, hence the optional chaining and the length check below.
  const current = questions[index];
  return (
    <>
      <TndSurveyQuestionsList
        survey={questions}
        swiperRef={swiperRef}
        swiperCurrentIndex={index}
        updatePressedAnswer={press}
        saveCurrentSurvey={save}
        isAccessibilityModeOn={isAccessibilityModeOn}
        trackingEvent="TND"
      />
      {questions.length > 0 ? (
        <>
          <SurveyProgressBar currentQuestionIndex={index + 1} totalNumberOfQuestions={questions.length} />
          <SurveyFooter
            swiperCurrentIndex={index}
            swiperRef={swiperRef}
            showValidateButton={!!current?.isAnswered && index === questions.length - 1}
            questionIsAnswered={!!current?.isAnswered}
            setShowResult={onFinish ?? (() => {})}
            isAccessibilityModeOn={isAccessibilityModeOn}
            setSwiperCurrentIndex={setIndex}
            trackingEvent="TND"
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Keeps the recorded order and drops the hits of other kinds, such as screen views.
 */
const actions = (hits: RecordedHit[]) => hits.flatMap((hit) => (hit.kind === 'action' ? [hit.name] : []));
/**
 * The query form gives null for a missing button, so the same helper serves to assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The pager builds all pages at once, so each answer's name is found once per question, in
 * question order: "Attrape un objet ?" is at position 1 and takes the second match. This holds
 * only for the three-question survey with the pager.
 */
const radioOf = (question: string, answer: string) =>
  screen.getAllByRole('radio', { name: answer })[
    ['Tient sa tête ?', 'Attrape un objet ?', 'Sourit ?'].indexOf(question)
  ];
/** The bar is hidden from the screen reader: the card's number already says it. */
const progressLine = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Used where an extra hit would be the failure: `waitFor` stops at the first match, whereas this
 * pause gives an unwanted late hit time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the questionnaire kit, with the pager', () => {
  it('offers "Retour", "Suivant" and "Terminer" by the index and the answer, and reports each move', async () => {
    const onSave = jest.fn();
    const onFinish = jest.fn();
    const { element, hits } = withFakeTracker(<Caller onSave={onSave} onFinish={onFinish} />);
    await render(element);

    expect(progressLine('Question 1 sur 3')).toBeOnTheScreen();
    // At index 0 with no answer there is nothing to go back to, and neither way forward is offered
    // yet.
    expect([button('Retour'), button('Suivant'), button('Terminer')]).toEqual([null, null, null]);

    await fireEvent.press(radioOf('Tient sa tête ?', 'Oui'));
    expect(button('Suivant')).toBeOnTheScreen();
    expect(button('Terminer')).toBeNull();
    await fireEvent.press(button('Suivant')!);
    // The pager reports positions from 0 and the bar counts from 1, so position 1 reads "Question
    // 2 sur 3".
    expect(onSave).toHaveBeenLastCalledWith(1);
    expect(progressLine('Question 2 sur 3')).toBeOnTheScreen();
    // Shown on an unanswered question too: the way back never depends on the answer.
    expect(button('Retour')).toBeOnTheScreen();
    expect(button('Suivant')).toBeNull();

    await fireEvent.press(radioOf('Attrape un objet ?', 'Non'));
    await fireEvent.press(button('Suivant')!);
    await fireEvent.press(radioOf('Sourit ?', 'Oui'));
    // On the last question an answer brings "Terminer" in place of "Suivant", while "Retour"
    // stays.
    expect(button('Suivant')).toBeNull();
    expect(button('Retour')).toBeOnTheScreen();
    await fireEvent.press(button('Terminer')!);
    expect(onFinish).toHaveBeenCalledWith(true);

    // Two actions per question: the press on an answer, then the move on. The third question
    // closes with "questionnaire terminé" rather than "n°3 répondue".
    await waitFor(() =>
      expect(actions(hits)).toEqual([
        'TND - question n°1 - case cochée',
        'TND - question n°1 répondue',
        'TND - question n°2 - case cochée',
        'TND - question n°2 répondue',
        'TND - question n°3 - case cochée',
        'TND - questionnaire terminé',
      ]),
    );
  });

  it('sends a move or a press only when its text changes', async () => {
    const { element, hits } = withFakeTracker(<Caller />);
    await render(element);
    await fireEvent.press(radioOf('Tient sa tête ?', 'Oui'));
    // The action's text names the question and not the answer, so changing "Oui" to "Non" builds
    // the same text and sends nothing more.
    await fireEvent.press(radioOf('Tient sa tête ?', 'Non'));
    await fireEvent.press(radioOf('Tient sa tête ?', 'Non'));
    await fireEvent.press(button('Suivant')!);
    await fireEvent.press(radioOf('Attrape un objet ?', 'Oui'));
    await fireEvent.press(button('Suivant')!);
    await fireEvent.press(button('Retour')!); // to index 1: "n°1 répondue" again, after "n°2"
    await fireEvent.press(button('Retour')!); // to index 0: nothing
    await fireEvent.press(button('Suivant')!); // to index 1: the footer's text is still the one built with 1
    await settle();
    // Nine presses leave five actions: one for the three presses on question 1, one for the move
    // to question 2, one for its answer, one for the move to question 3 and one for the first step
    // back.
    expect(actions(hits)).toEqual([
      'TND - question n°1 - case cochée',
      'TND - question n°1 répondue',
      'TND - question n°2 - case cochée',
      'TND - question n°2 répondue',
      'TND - question n°1 répondue',
    ]);
    // "Non" then "Oui": only the last answer is selected, and the question stays answered.
    expect(radioOf('Tient sa tête ?', 'Non')).toBeChecked();
    expect(radioOf('Tient sa tête ?', 'Oui')).not.toBeChecked();
  });

  it('draws the domain heading, the number as spoken and the picture only where the question has them', async () => {
    const { element } = withFakeTracker(<Caller />);
    await render(element);
    // The heading is repeated on each question of its domain: two questions, two headings.
    expect(screen.getAllByText('Motricité')).toHaveLength(2);
    // The card shows the bare number, while its label carries the full sentence for the screen
    // reader.
    expect(screen.getByLabelText('Question 3 sur 3')).toHaveTextContent('3');
    expect(screen.getByText('Sourit ?')).toBeOnTheScreen();
    // Looked up by component type, which finds a picture whatever its role or label.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://exemple.test/tete.png' });
  });

  it('fills the bar to the share of the question shown; a list of one is full and ends on "Terminer"', async () => {
    const { element } = withFakeTracker(<Caller survey={ONE_QUESTION} />);
    await render(element);
    expect(progressLine('Question 1 sur 1')).toBeOnTheScreen();
    expect(screen.getByTestId('survey-progress-fill', { includeHiddenElements: true })).toHaveStyle({ width: '100%' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Oui' }));
    expect(button('Terminer')).toBeOnTheScreen();
    expect(button('Retour')).toBeNull();
    // This second render draws the bar alone, with 1 of 10 giving 10%, against 1 of 1 giving 100%
    // above.
    await render(<SurveyProgressBar currentQuestionIndex={1} totalNumberOfQuestions={10} />);
    expect(screen.getByTestId('survey-progress-fill', { includeHiddenElements: true })).toHaveStyle({ width: '10%' });
  });

  it('moves the screen-reader focus to the number of the question in front only, from the second on', async () => {
    // The stub keeps the real focus call from running and records the ref it was given.
    const focus = jest.spyOn(AccessibilityFocus, 'setAccessibilityFocusOnText').mockImplementation(() => {});
    // The label is read from each recorded ref when this helper runs, not when the focus was asked
    // for, so the card must still be mounted.
    const focused = () =>
      focus.mock.calls.map(
        ([reference]) => (reference?.current as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel,
      );
    const { element } = withFakeTracker(<Caller />);
    await render(element);
    // The first question takes no focus when it appears; only a move does.
    expect(focused()).toEqual([]);
    await fireEvent.press(radioOf('Tient sa tête ?', 'Oui'));
    await fireEvent.press(button('Suivant')!);
    expect(focused()).toEqual(['Question 2 sur 3']);
    focus.mockRestore();
  });

  it('draws nothing for an empty list', async () => {
    // The host leaves out the bar and footer for an empty list, so what remains under test is the
    // list component itself.
    const { element } = withFakeTracker(<Caller survey={[]} />);
    await render(element);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('question-pager')).toBeNull();
  });
});

describe('the questionnaire kit, with the screen reader on', () => {
  it('shows only the current card, sets the index directly and never reports a pager move', async () => {
    const onSave = jest.fn();
    const { element, hits } = withFakeTracker(<Caller isAccessibilityModeOn onSave={onSave} />);
    await render(element);
    // One card is mounted, so there are two radios instead of the pager's six, and "Oui" can be
    // queried without a position.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Tient sa tête ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Oui' }));
    await fireEvent.press(button('Suivant')!);
    expect(screen.getByText('Attrape un objet ?')).toBeOnTheScreen();
    expect(screen.queryByText('Tient sa tête ?')).toBeNull();
    await fireEvent.press(button('Retour')!);
    // A new card for the question shown again: its first press is sent again.
    await fireEvent.press(screen.getByRole('radio', { name: 'Oui' }));
    await settle();
    // In this mode the footer changes the index through `setIndex`, so the callback tied to the
    // pager stays silent.
    expect(onSave).not.toHaveBeenCalled();
    // Going back to index 0 adds no action of its own; the third entry comes from pressing "Oui"
    // again on the remounted card.
    expect(actions(hits)).toEqual([
      'TND - question n°1 - case cochée',
      'TND - question n°1 répondue',
      'TND - question n°1 - case cochée',
    ]);
  });
});
