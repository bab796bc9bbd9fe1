import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { showAlert } from '@/foundation/platform/alert';
import { Paddings } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';

import { View } from '../theme/View';
import { FailureView } from './FailureView';
import { graphQLErrorMessages, isServerHealthy, networkErrorReport, type QueryErrorLike } from './errorMessageRules';

const ALERT_DELAY_MS = 500;

/**
 * The view of a failed query: the server's errors in an alert, else a message chosen by the health check; with
 * "Réessayer" when the caller can run the query again.
 */
export function ErrorMessage({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const [message, setMessage] = useState<string>(Labels.errorMsg);
  // A transport failure hides the message while the health check runs.
  const [isShown, setIsShown] = useState(() => graphQLErrorMessages(error).length > 0);

  useEffect(() => {
    const serverMessages = graphQLErrorMessages(error);
    if (serverMessages.length > 0) {
      // Left armed when the view goes: the alert belongs to the failed query, not to the view.
      setTimeout(() => showAlert(Labels.warning, serverMessages.join('\n'), [{ text: 'OK' }]), ALERT_DELAY_MS);
      return;
    }
    let isMounted = true;
    reportError(networkErrorReport((error ?? {}) as QueryErrorLike));
    void isServerHealthy().then((healthy) => {
      if (!isMounted) return;
      setMessage(healthy ? Labels.errorMsg : Labels.errorNetworkMsg);
      setIsShown(true);
    });
    return () => {
      isMounted = false;
    };
    // The error is read once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isShown ? <FailureView message={message} onRetry={onRetry} /> : <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { padding: Paddings.default },
});
