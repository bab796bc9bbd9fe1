/*
 * Shows a yes/no question card and turns the first answer into one analytics event. A press runs
 * choose, which stores the answer and the event in state; the next render hands the event to
 * TrackerHandler and disables both buttons. Nothing resets these states, so asking again takes a
 * newly mounted card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import type { TrackerEvent } from '@/foundation/types';

import { CustomButton } from '../buttons/CustomButton';
import { SecondaryText } from '../texts/SecondaryText';

/**
 * 1 is yes and 0 is no; the same number is sent as the event's value.
 */
type Answer = 0 | 1;

interface UsefulQuestionProps {
  question: string;
  /**
   * The ending of the event's action: "Article" gives "UsefulArticle".
   */
  trackerActionValue: string;
  /**
   * With an empty name the answer is still taken, but no event goes out.
   */
  trackerNameValue: string;
}

/** Asks once whether the content helped; the answer lives as long as the card. */
export function UsefulQuestion({ question, trackerActionValue, trackerNameValue }: UsefulQuestionProps) {
  const [answer, setAnswer] = useState<Answer>();
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();
  // Compared with undefined because 0 is a real answer: a truthiness test would leave the card
  // open after a "no".
  const isAnswered = answer !== undefined;

  const choose = (value: Answer) => {
    if (isAnswered) return;
    setAnswer(value);
    // Built on the press and kept in state, so later renders pass TrackerHandler the same object
    // and not a fresh copy.
    setTrackerEvent({ action: `Useful${trackerActionValue}`, name: trackerNameValue, value });
  };

  // Both buttons are disabled once answered, so the disabled styles carry the result. After a
  // "yes", button 1 turns blue with a white glyph and title, while button 0 keeps its glyph
  // colour.
  const answerButton = (value: Answer, title: string, glyph: IcomoonName, glyphColor: string) => {
    const isChosen = answer === value;
    return (
      <CustomButton
        title={title}
        icon={<Icomoon name={glyph} size={Sizes.xs} color={isChosen ? Colors.white : glyphColor} />}
        action={() => choose(value)}
        disabled={isAnswered}
        accessibilityState={{ disabled: isAnswered, selected: isChosen }}
        buttonStyle={styles.answer}
        disabledStyle={isChosen ? styles.chosen : styles.notChosen}
        disabledTitleStyle={isChosen && styles.chosenTitle}
        titleStyle={styles.answerTitle}
      />
    );
  };

  return (
    <View style={styles.card}>
      <TrackerHandler eventObject={trackerEvent} />
      <SecondaryText style={styles.question}>{question}</SecondaryText>
      <View style={styles.answers}>
        {answerButton(1, Labels.buttons.yes, IcomoonIcons.valider, Colors.secondaryGreenDark)}
        {answerButton(0, Labels.buttons.no, IcomoonIcons.annuler, Colors.secondaryRedMiddle)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    height: Sizes.accessibilityMinButton,
    marginHorizontal: Sizes.xxxxxs,
  },
  answerTitle: { color: Colors.black, fontSize: Sizes.xs },
  answers: { flexDirection: 'row' },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.cardWhite,
    borderColor: Colors.borderGrey,
    borderLeftColor: Colors.primaryBlue,
    borderLeftWidth: 4,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: Margins.default,
  },
  chosen: { backgroundColor: Colors.primaryBlue },
  // White on the primary blue reads at 4.9:1; the disabled grey would read at 1.3:1.
  chosenTitle: { color: Colors.white },
  // The card's own colour: the button looks see-through.
  notChosen: { backgroundColor: Colors.cardWhite },
  question: { fontSize: Sizes.sm, fontWeight: FontWeight.medium, lineHeight: Sizes.lg },
});
