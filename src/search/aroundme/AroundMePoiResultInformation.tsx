/*
 * Puts the number of places found between two label texts and shows it as one heading.
 */
import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

/** "Il y a 12 points d'intérêts qui correspondent à vos critères :" */
export function AroundMePoiResultInformation({ numberOfPoisFound }: { numberOfPoisFound: number }) {
  const { addressesListLabelStart, addressesListLabelEnd } = Labels.aroundMe;
  // Joined into one string so that it is read as a single sentence. Zero and one go through the
  // same wording, without a form of their own.
  const count = `${addressesListLabelStart} ${numberOfPoisFound} ${addressesListLabelEnd}`;
  return (
    <CommonText accessibilityRole="header" style={styles.count}>
      {count}
    </CommonText>
  );
}

const styles = StyleSheet.create({
  count: {
    color: Colors.primaryBlue,
    fontSize: Sizes.xs,
    fontWeight: FontWeight.bold,
    marginHorizontal: Margins.default,
    marginVertical: Margins.smaller,
  },
});
