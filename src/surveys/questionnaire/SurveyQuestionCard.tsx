/*
 * Draws one question with its answers and passes each choice up to the parent, which sends the
 * checked state back in the props. The card itself keeps only the text of its last tracking action
 * and a ref to the question number. That ref is where the screen-reader focus goes when the card
 * comes to the front or the pager settles.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type Text as PlatformText } from 'react-native';

import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import type { SurveyAnswer, SurveyQuestionAndAnswers } from '@/foundation/types';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { CommonText, GreenRadioButton } from '@/kit';

import { questionNumberLabel } from './questionnaireLabels';

export interface SurveyQuestionCardProps {
  questionAndAnswers: SurveyQuestionAndAnswers;
  totalNumberOfQuestions: number;
  updatePressedAnswer: (answer: SurveyAnswer) => void;
  /**
   * Its value has no meaning of its own; a change in either direction runs the focus effect again.
   */
  nextButtonState: boolean;
  trackingEvent: string;
  /** False for the pager's pages out of sight: only the question in front takes the screen-reader focus. */
  isInFront?: boolean;
}

/**
 * Computed once when the module loads, so a later change of screen width does not reach it. On a
 * screen 375 wide the content is 300 wide and a picture at most 270.
 */
const CONTENT_WIDTH = SCREEN_WIDTH * 0.8;
const MAX_PICTURE_WIDTH = CONTENT_WIDTH * 0.9;

/** The picture's drawn size: its own, shrunk to fit 90 % of the content width and the thumbnail height. */
export function pictureSize(width?: number | null, height?: number | null): { width: number; height: number } {
  // A missing, zero or negative size falls back to the largest box allowed; resizeMode "contain"
  // then fits the whole picture inside it without distortion.
  if (!width || !height || width <= 0 || height <= 0) return { width: MAX_PICTURE_WIDTH, height: Sizes.thumbnail };
  // One factor for both sides keeps the proportions, and the 1 stops small pictures from being
  // enlarged. With a maximum width of 270 and, say, a thumbnail height of 200, a picture of 540 by
  // 100 gets min(1, 0.5, 2) = 0.5 and is drawn 270 by 50.
  const scale = Math.min(1, MAX_PICTURE_WIDTH / width, Sizes.thumbnail / height);
  return { width: width * scale, height: height * scale };
}

/** One question: its domain, its number and text, its picture and its answers. */
export function SurveyQuestionCard({
  questionAndAnswers,
  totalNumberOfQuestions,
  updatePressedAnswer,
  nextButtonState,
  trackingEvent,
  isInFront = true,
}: SurveyQuestionCardProps) {
  const { domain, question, questionNumber, image, answers } = questionAndAnswers;
  const [actionText, setActionText] = useState('');
  const numberRef = useRef<PlatformText>(null);

  // From the second question on, the screen reader starts at the number; the first leaves it where the screen put it.
  useEffect(() => {
    // The pager mounts every card at once, so without isInFront each card after the first would
    // ask for the focus. In accessibility mode a single card is drawn with the default true, and
    // its new key at each question runs this on mount.
    if (isInFront && questionNumber > 1) setAccessibilityFocusOnText(numberRef);
  }, [nextButtonState, questionNumber, isInFront]);

  // The text names the question and not the answer, so choosing another answer to the same
  // question leaves actionText unchanged.
  const onPress = (answer: SurveyAnswer) => {
    updatePressedAnswer(answer);
    setActionText(`${trackingEvent} - question n°${questionNumber} - case cochée`);
  };

  // The domain and the picture are left out when the question has none. The number is read as its
  // position among all the questions, and the answers form a radio group labelled with the
  // question's text.
  return (
    <View style={styles.card}>
      <TrackerHandler actionName={actionText} />
      {domain ? (
        <View style={styles.domain}>
          <View style={styles.domainRow}>
            <Icomoon name={IcomoonIcons.postPartum} size={Sizes.xxl} color={Colors.primaryBlue} />
            <CommonText style={styles.domainName}>{domain}</CommonText>
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View style={styles.questionRow}>
        <CommonText
          ref={numberRef}
          style={styles.number}
          allowFontScaling={false}
          accessibilityLabel={questionNumberLabel(questionNumber, totalNumberOfQuestions)}
        >
          {questionNumber}
        </CommonText>
        <CommonText style={styles.question}>{question}</CommonText>
      </View>
      {image?.url ? (
        <Image
          source={{ uri: image.url }}
          style={[styles.picture, pictureSize(image.width, image.height)]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={question}>
        {answers.map((answer) => (
          <GreenRadioButton
            key={answer.id}
            title={answer.label}
            isChecked={answer.isChecked}
            labelSize={Sizes.xs}
            onPress={() => onPress(answer)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card takes 80% of the screen and centres itself in its page. flex: 1 on the question and the
 * domain name makes long text wrap beside the number or icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingVertical: Paddings.light, width: CONTENT_WIDTH },
  domain: { marginBottom: Margins.light },
  domainName: {
    color: Colors.primaryBlue,
    flex: 1,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    marginLeft: Margins.smaller,
    textAlign: 'left',
  },
  domainRow: { alignItems: 'center', flexDirection: 'row' },
  number: {
    color: Colors.primaryBlueLight,
    fontSize: Sizes.xxxxl,
    fontWeight: FontWeight.bold,
    marginRight: Margins.smaller,
  },
  picture: { alignSelf: 'center', marginVertical: Margins.smaller },
  question: { color: Colors.primaryBlueDark, flex: 1, fontSize: Sizes.sm, fontWeight: FontWeight.bold },
  questionRow: { alignItems: 'center', flexDirection: 'row', marginBottom: Margins.smaller },
  rule: { backgroundColor: Colors.primaryBlue, height: 1, marginTop: Margins.smallest },
});
