/*
 * Draws one of three stages from two pieces of local state, each stage replacing the one before.
 * The introduction sets the first state, the choice of a test sets the second, and the chosen test
 * is handed to the questions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TndQuestionnaire } from '@/foundation/api';
import { useAccessibilityReader } from '@/foundation/screenstate';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';

import { TndOnboarding } from './TndOnboarding';
import { TndSurveyContent } from './TndSurveyContent';
import { TndTestSelection } from './TndTestSelection';

/** The TND questionnaire: introduction, then the choice of a test, then its questions and result; never back. */
export function TndSurvey() {
  const [isOnboardingDone, setIsOnboardingDone] = useState(false);
  // Undefined means no choice yet; the selection screen stores the test itself here, not just its
  // id.
  const [chosenTest, setChosenTest] = useState<TndQuestionnaire>();
  // Read at this level, so the value is passed down to the questions.
  const isAccessibilityModeOn = useAccessibilityReader();

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.TND} />
      {!isOnboardingDone ? (
        <TndOnboarding onBoardingIsDone={() => setIsOnboardingDone(true)} />
      ) : !chosenTest ? (
        <TndTestSelection goToSurvey={setChosenTest} />
      ) : (
        <TndSurveyContent tndQuestionnaire={chosenTest} isAccessibilityModeOn={isAccessibilityModeOn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
});
