/*
 * Asks the user to choose between going on with a stored questionnaire and starting afresh. It
 * neither reads nor clears storage: both buttons report through the one callback, and
 * EpdsSurveyContent's resolvePrompt does the work and ignores a second press while the first is
 * being handled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings } from '@/foundation/styles';
import { CustomButton, SecondaryText, TitleH1 } from '@/kit';

const { previousSurvey } = Labels.epdsSurvey;

/** The unfinished questionnaire found in the store: continue it (false) or start over (true). */
export function EpdsPreviousSurvey({ startSurveyOver }: { startSurveyOver: (startOver: boolean) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TitleH1 title={Labels.epdsSurvey.title} animated={false} />
      <SecondaryText style={styles.message}>{previousSurvey.messsage}</SecondaryText>
      <View style={styles.buttons}>
        <CustomButton rounded title={previousSurvey.continueButton} action={() => startSurveyOver(false)} />
        <CustomButton rounded title={previousSurvey.startOverButton} action={() => startSurveyOver(true)} />
      </View>
    </ScrollView>
  );
}

/**
 * The two buttons sit side by side and wrap onto a second row when their labels are too wide.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Margins.smaller, justifyContent: 'space-around' },
  content: { padding: Paddings.default },
  message: { color: Colors.commonText, marginVertical: Margins.default },
});
