import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Margins, Paddings } from '@/foundation/styles';

import { CustomButton } from '../buttons/CustomButton';
import { Text } from '../theme/Text';
import { View } from '../theme/View';

export type FailureViewProps = {
  message: string;
  /** Shown as "Réessayer" when given. */
  onRetry?: () => void;
  /** Shown as "Retour" when given. */
  onBack?: () => void;
};

/** What a failure leaves in place of its content: the message, then the ways out that the caller offers. */
export function FailureView({ message, onRetry, onBack }: FailureViewProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      {onRetry || onBack ? (
        <View style={styles.actions}>
          {onRetry ? <CustomButton title={Labels.buttons.retry} rounded action={onRetry} /> : null}
          {onBack ? <CustomButton title={Labels.buttons.back} action={onBack} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: Margins.smaller, marginTop: Margins.default },
  box: { padding: Paddings.default },
  message: { textAlign: 'center' },
});
