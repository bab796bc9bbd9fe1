/*
 * Lays out a scrolling tab from static labels and two cards that differ only in their texts and in
 * where a press leads. The first card starts the EPDS widget through its own helper, while the
 * second goes to a route of the app's navigator. Nothing is kept in state; the screen name is
 * reported by rendering TrackerHandler among the children.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { TitleH1 } from '@/kit';
import { navigate } from '@/frame/navigation/RootNavigation';

import { openEpdsWidget } from './epds/epdsWidget';
import { SurveyCard } from './SurveyCard';

const { surveys } = Labels;

/** The surveys tab: the external EPDS self-test and the TND questionnaire. */
export function TabSurveysScreen() {
  // The void operator discards what openEpdsWidget returns, so the press handler itself returns
  // nothing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TrackerHandler screenName={TrackingEvent.SURVEYS} />
      <TitleH1 title={surveys.title} description={surveys.description} animated={false} />
      <SurveyCard
        title={surveys.epds.title}
        description={surveys.epds.description}
        buttonTitle={surveys.epds.buttonTitle}
        onPress={() => void openEpdsWidget()}
      />
      <SurveyCard
        title={surveys.tnd.title}
        description={surveys.tnd.description}
        buttonTitle={surveys.tnd.buttonTitle}
        onPress={() => navigate('tndSurvey')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Paddings.default },
  screen: { backgroundColor: Colors.white, flex: 1 },
});
