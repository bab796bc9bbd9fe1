/*
 * Draws the available tests as radio buttons and passes the chosen one to the parent. The query
 * element gives its data to a setter, the stored list becomes the buttons, and a press keeps the
 * whole record until the validate button hands it to `goToSurvey`. Nothing is chosen at first, so
 * that button starts disabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TndQuestionnaire } from '@/foundation/api';
import { TndDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { CommonText, CustomButton, GreenRadioButton, TitleH1 } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';

const { title, instruction, question } = Labels.tndSurvey.testSelection;

/** The choice of one test by the child's age; "Valider" hands over the last one pressed. */
export function TndTestSelection({ goToSurvey }: { goToSurvey: (test: TndQuestionnaire) => void }) {
  // Starts empty, and a null or absent list from the query is stored as empty too, so the `map`
  // below then draws no buttons instead of failing.
  const [tests, setTests] = useState<TndQuestionnaire[]>([]);
  // Keeps the record itself rather than its id, so it can be handed on without a lookup. Buttons
  // compare ids to know whether they are checked, so a new press moves the mark.
  const [chosen, setChosen] = useState<TndQuestionnaire>();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <GraphQLQuery<{ questionnaireTnds?: TndQuestionnaire[] | null }>
        query={TndDbQueries.GET_ALL_TND_TESTS}
        fetchPolicy={NO_CACHE}
        getFetchedData={(data) => setTests(data.questionnaireTnds ?? [])}
      />
      <TitleH1 title={title} description={instruction} animated={false} />
      <CommonText style={styles.question}>{question}</CommonText>
      <View accessibilityRole="radiogroup" accessibilityLabel={question} style={styles.choices}>
        {tests.map((test) => (
          <GreenRadioButton
            key={test.id}
            title={test.nom}
            isChecked={chosen?.id === test.id}
            labelSize={Sizes.xs}
            onPress={() => setChosen(test)}
          />
        ))}
      </View>
      <CustomButton
        rounded
        title={Labels.buttons.validate}
        disabled={!chosen}
        buttonStyle={styles.validate}
        action={() => chosen && goToSurvey(chosen)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  choices: { marginVertical: Margins.light },
  content: { padding: Paddings.default },
  question: { color: Colors.primaryBlueDark, fontSize: Sizes.sm, fontWeight: FontWeight.medium },
  validate: { alignSelf: 'center', marginTop: Margins.default },
});
