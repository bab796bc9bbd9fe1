/*
 * Turns the footer's presses into moves between questions and reports them to analytics. A move
 * goes to the pager or, in accessibility mode, straight to the parent's index; either way the
 * footer redraws from the index it is given back and keeps none itself. Moves are tracked through
 * rendered state, the end of the questionnaire by a direct call.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, Paddings } from '@/foundation/styles';
import { useAnalyticsTracker } from '@/foundation/tracking/matomoTracker';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { CustomButton } from '@/kit';

import type { QuestionPagerHandle } from './questionPagerTypes';

export interface SurveyFooterProps {
  swiperCurrentIndex: number;
  /**
   * Used only outside accessibility mode; while it holds null, a move leaves the page as it is.
   */
  swiperRef: RefObject<QuestionPagerHandle | null>;
  showValidateButton: boolean;
  questionIsAnswered: boolean;
  setShowResult: (show: boolean) => void;
  isAccessibilityModeOn: boolean;
  setSwiperCurrentIndex: (index: number) => void;
  trackingEvent: string;
}

const NAVIGATION_ICON_SIZE = 14;

/** "Retour" on the left from the second question on; "Suivant" or, on the answered last question, "Terminer". */
export function SurveyFooter({
  swiperCurrentIndex,
  swiperRef,
  showValidateButton,
  questionIsAnswered,
  setShowResult,
  isAccessibilityModeOn,
  setSwiperCurrentIndex,
  trackingEvent,
}: SurveyFooterProps) {
  const [actionText, setActionText] = useState('');
  const tracker = useAnalyticsTracker();

  // Takes the target index, from 0. "Suivant" on the third question (index 2) calls moveTo(3),
  // which reports question n°3, since the target's index equals the number of the question being
  // left. With the pager, the index on screen changes only once the pager reports its new page.
  const moveTo = (index: number) => {
    if (isAccessibilityModeOn) setSwiperCurrentIndex(index);
    else swiperRef.current?.setPage(index);
    // Moving on from question k reports k, the question just left.
    if (index > 0) setActionText(`${trackingEvent} - question n°${index} répondue`);
  };

  const finish = () => {
    // Sent at once: the footer goes away with the questions, before a tracking component could send it.
    tracker.trackAction({ name: `${trackingEvent} - questionnaire terminé` });
    setShowResult(true);
  };

  // Both halves are drawn even when empty, so "Suivant" keeps to the right on the first question,
  // where "Retour" is missing. The validate test comes before the answered one because both hold
  // on the answered last question; in the other order "Suivant" would show there and lead past the
  // end.
  return (
    <View style={styles.footer}>
      <TrackerHandler actionName={actionText} />
      <View style={styles.half}>
        {swiperCurrentIndex > 0 ? (
          <CustomButton
            title={Labels.buttons.back}
            icon={<Icomoon name={IcomoonIcons.retour} size={NAVIGATION_ICON_SIZE} color={Colors.primaryBlue} />}
            action={() => moveTo(swiperCurrentIndex - 1)}
          />
        ) : null}
      </View>
      <View style={styles.half}>
        {showValidateButton ? (
          <CustomButton rounded title={Labels.buttons.finish} action={finish} buttonStyle={styles.finish} />
        ) : questionIsAnswered ? (
          <CustomButton
            title={Labels.buttons.next}
            icon={<Icomoon name={IcomoonIcons.suivant} size={NAVIGATION_ICON_SIZE} color={Colors.primaryBlue} />}
            action={() => moveTo(swiperCurrentIndex + 1)}
            buttonStyle={styles.next}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  finish: { alignSelf: 'center' },
  footer: { flexDirection: 'row', paddingHorizontal: Paddings.default, paddingVertical: Paddings.smaller },
  half: { flex: 1, justifyContent: 'center' },
  next: { alignSelf: 'flex-end' },
});
