/*
 * Starts the app's work on mount and draws its tree once the text fonts and the store are ready.
 * One effect follows the app state, runs the start-up chain and holds back error reporting,
 * preloading and the version check until the first screen can be used. The chain and each return
 * to the foreground count openings through the same shared function, whose result goes into state
 * and from there to the tracking components in the tree.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCachedResources, useColorScheme } from '@/foundation/screenstate';
import { initMonitoring, reportError } from '@/foundation/tracking/monitoring';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';
import type { TrackerEvent } from '@/foundation/types';
import { GraphQLProvider } from '@/frame/graphql';
import { preloadMenu } from '@/frame/menu/Menu';
import { DeepLinkListener } from '@/frame/navigation/DeepLinkListener';
import { RootNavigator } from '@/frame/navigation/RootNavigator';
import { preloadTabScreens } from '@/frame/navigation/routeScreens';
import { preloadArticleScreens } from '@/journey/articles';
import { CheckAppVersion, StoreCurrentStepArticleIds } from '@/frame/version';
import { AlertHost } from '@/kit/feedback/AlertHost';
import { SnackbarHost } from '@/kit/feedback/SnackbarHost';

import { addAppStateListener, AppStatus, type AppStatusName } from './appState';
import { afterFirstScreen, markFirstScreenInteractive } from './firstScreen';
import { checkNotificationsAllowed } from './notificationsPermission';
import { countOpening, singleFlight, type OpeningCount } from './openingCounter';
import { PrefetchHomeSteps } from './PrefetchHomeSteps';
import { runStartupChain } from './startupChain';
import { TrackerAppStart } from './TrackerProvider';

/**
 * The counter is -1 until a count has succeeded; it is drawn into a view name only once
 * isOpeningCounted is true.
 */
type OpeningState = { counter: number; isOpeningCounted: boolean };

// A first screen that never says it can be used (a home whose steps do not come) lets the waiting work start after this.
const FIRST_SCREEN_FALLBACK_MS = 4000;

/** The app once started: the start-up chain, the ready rule, the app's tree and its reactions to the app state. */
export function AppContent() {
  const areTextFontsDone = useCachedResources();
  const colorScheme = useColorScheme();
  const [isStoreReady, setStoreReady] = useState(false);
  const [opening, setOpening] = useState<OpeningState>({ counter: -1, isOpeningCounted: false });
  // Never turns false again, so the component it reveals stays mounted after the first return to
  // the foreground.
  const [hasBecomeActive, setHasBecomeActive] = useState(false);
  const [isFirstScreenDone, setFirstScreenDone] = useState(false);
  // Goes false on "inactive" and true on "active", so CheckAppVersion is mounted afresh at each
  // such return.
  const [showVersionCheck, setShowVersionCheck] = useState(true);
  const [notificationsOffEvent, setNotificationsOffEvent] = useState<TrackerEvent>();

  // Built once by the state initialiser. A function rebuilt on each render would have its own
  // flight, so overlapping calls could count separately, and the effect below would run again.
  const [countAndPublish] = useState(() =>
    singleFlight(async (): Promise<OpeningCount | null> => {
      try {
        const count = await countOpening();
        // Once an opening has been counted the flag stays true, even when a later call counts
        // nothing; the tracking component stays mounted and gets a new name when the counter
        // moves, as from "- 1" to "- 2".
        setOpening((previous) => ({
          counter: count.counter,
          isOpeningCounted: previous.isOpeningCounted || count.counted,
        }));
        return count;
      } catch (error) {
        // The next return to the foreground counts again.
        reportError(error);
        // Callers get null instead of a rejection, so the foreground handler can ignore the
        // promise.
        return null;
      }
    }),
  );

  useEffect(() => {
    const handleAppStateChange = (state: AppStatusName) => {
      if (state === AppStatus.active) {
        setHasBecomeActive(true);
        setShowVersionCheck(true);
        void countAndPublish();
        // No event comes back when there is nothing to report, and the previous one is then left
        // in place.
        void checkNotificationsAllowed().then((event) => event && setNotificationsOffEvent(event));
      } else if (state === AppStatus.inactive) {
        setShowVersionCheck(false);
      }
    };
    // Listening starts before the chain, so a change of state during start-up is heard.
    const subscription = addAppStateListener(handleAppStateChange);
    void runStartupChain({ onStoreReady: () => setStoreReady(true), countOpening: countAndPublish });
    const cancelWaiting = afterFirstScreen(() => {
      setFirstScreenDone(true);
      void initMonitoring();
      preloadArticleScreens();
      preloadMenu();
      preloadTabScreens();
    });
    // Raises the same signal as a usable first screen, so the waiting work above has a single way
    // to start.
    const fallback = setTimeout(markFirstScreenInteractive, FIRST_SCREEN_FALLBACK_MS);
    return () => {
      subscription.remove();
      cancelWaiting();
      clearTimeout(fallback);
    };
  }, [countAndPublish]);

  // The first screen reads the store, so it waits for the optional wipe; nothing else holds it (the web build's text
  // fonts swap in as they arrive, the icon font draws its glyphs once loaded). Neither turns false again.
  const isAppReady = areTextFontsDone && isStoreReady;
  // Placed after the hooks, which must run on every render. The effect runs even while nothing is
  // drawn, and that is what lets the chain make the store ready.
  if (!isAppReady) return null;

  // TrackerAppStart stands before the opening's TrackerHandler so that the app start is sent
  // first. CheckAppVersion needs both the first screen done and the app not inactive.
  return (
    <GraphQLProvider
      appContainer={
        <>
          <PrefetchHomeSteps />
          <TrackerAppStart />
          <TrackerHandler eventObject={notificationsOffEvent} />
          <DeepLinkListener />
          {opening.isOpeningCounted ? (
            <TrackerHandler screenName={`${TrackingEvent.APP_ACTIVE} - ${opening.counter}`} />
          ) : null}
          {hasBecomeActive ? <StoreCurrentStepArticleIds inBackground /> : null}
          {isFirstScreenDone && showVersionCheck ? <CheckAppVersion /> : null}
          <SafeAreaProvider>
            <View style={styles.root} testID="app-root">
              <RootNavigator colorScheme={colorScheme} />
              <StatusBar />
              <AlertHost />
              <SnackbarHost />
            </View>
          </SafeAreaProvider>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
