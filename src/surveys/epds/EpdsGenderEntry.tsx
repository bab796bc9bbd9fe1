/*
 * Asks for one gender, saves it under epdsGenderKey and then hands over to the questionnaire. Two
 * states follow the presses: checked drives the radio buttons, while pressed feeds the Validate
 * button and the saved value. The order in validate matters, as the write must finish before
 * goToEpdsSurvey runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EpdsGender } from '@/foundation/constants/epdsConstants';
import { Labels } from '@/foundation/constants/labels';
import { epdsGenderKey } from '@/foundation/constants/storageKeysConstants';
import { storeStringValue } from '@/foundation/storage/storageUtils';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { EpdsGenders } from '@/foundation/types';
import { CommonText, CustomButton, GreenRadioButton, TitleH1 } from '@/kit';

const { genderEntry } = Labels.epdsSurvey;
const TITLE = `${genderEntry.titleInformation} : ${Labels.epdsSurvey.title}`;

/** The gender sent with the answers, stored before the questionnaire starts. */
export function EpdsGenderEntry({ goToEpdsSurvey }: { goToEpdsSurvey: () => void }) {
  // Undefined until the first press and never cleared afterwards, so Validate stays available once
  // a row has been pressed.
  const [pressed, setPressed] = useState<EpdsGender>();
  const [checked, setChecked] = useState<EpdsGender>();
  // Set once and not reset, so the button stays disabled while the parent replaces this screen.
  const [isSaving, setIsSaving] = useState(false);

  // Pressing the checked row again shows it unchecked; the value last pressed stays the chosen gender.
  const onPress = (value: EpdsGender) => {
    setPressed(value);
    setChecked((current) => (current === value ? undefined : value));
  };

  const validate = async () => {
    // Repeats the button's disabled test, and narrows pressed to a gender for the write below.
    if (!pressed || isSaving) return;
    setIsSaving(true);
    // Awaited so that code started by goToEpdsSurvey can already read the gender from storage.
    await storeStringValue(epdsGenderKey, pressed);
    goToEpdsSurvey();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TitleH1 title={TITLE} animated={false} />
      <CommonText style={styles.instruction}>{genderEntry.instruction}</CommonText>
      <View accessibilityRole="radiogroup" accessibilityLabel={genderEntry.instruction}>
        {EpdsGenders.map(({ label, value }) => (
          <GreenRadioButton
            key={value}
            title={label}
            isChecked={checked === value}
            labelSize={Sizes.xs}
            onPress={() => onPress(value)}
          />
        ))}
      </View>
      <CustomButton
        rounded
        title={Labels.buttons.validate}
        disabled={!pressed || isSaving}
        buttonStyle={styles.validate}
        action={() => void validate()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Paddings.default },
  instruction: { color: Colors.primaryBlueDark, marginBottom: Margins.smaller },
  validate: { alignSelf: 'center', marginTop: Margins.default },
});
