import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import { FailureView, View } from '@/kit';

// A render error stays inside the screen that threw it: the screen is replaced by the error view, the rest of the
// app keeps working, and the error is reported.

type BackNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  addListener?: (event: 'state', listener: () => void) => () => void;
};

const report = (error: unknown) => reportError(error);

function RenderFailure({ resetErrorBoundary, navigation }: FallbackProps & { navigation?: BackNavigation }) {
  // Followed as the stack changes: while a route is being pushed, the stack may not hold it yet.
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener?.('state', onChange) ?? (() => {}),
    [navigation],
  );
  const canGoBack = useSyncExternalStore(subscribe, () => navigation?.canGoBack() ?? false);
  return (
    <View style={styles.screen}>
      <FailureView
        message={Labels.errorMsg}
        onRetry={resetErrorBoundary}
        onBack={canGoBack ? () => navigation?.goBack() : undefined}
      />
    </View>
  );
}

/** Catches what its children throw while drawing: "Réessayer" draws them again, "Retour" leaves when it can. */
export function ScreenErrorBoundary({ children, navigation }: { children: ReactNode; navigation?: BackNavigation }) {
  return (
    <ErrorBoundary fallbackRender={(props) => <RenderFailure {...props} navigation={navigation} />} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every route it registers, those added later included, gets its own boundary. */
export function screenWithErrorBoundary({ children, navigation }: { children: ReactNode; navigation: BackNavigation }) {
  return <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
});
