/*
 * Draws the home tab from the state held by useHomeScreen. The lazy query is launched by the
 * hook's trigger and hands its answer back to the hook, whose steps then feed the timeline; the
 * failure view and the situation prompt follow the hook's flags. The active step is scrolled into
 * view from two measures that arrive separately.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FetchPoliciesConstants, HomeDbQueries, Labels } from '@/foundation/constants';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';
import { GraphQLLazyQuery } from '@/frame/graphql';
import type { HomeStackParamList } from '@/frame/navigation/routes';
import { markFirstScreenInteractive } from '@/frame/startup/firstScreen';
import { StoreCurrentStepArticleIds } from '@/frame/version';
import { FailureView, TitleH1 } from '@/kit';

import { scrollToShowStep } from './homeRules';
import { Timeline } from './timeline/Timeline';
import { UpdateChildBirthdayModal } from './UpdateChildBirthdayModal';
import { useHomeScreen, type StepsAnswer } from './useHomeScreen';

type TabHomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'tabHomeScreen'>;

/** The home tab: the pathway's timeline with the user's current step, kept in line at each focus. */
export function TabHomeScreen({ navigation }: TabHomeScreenProps) {
  const home = useHomeScreen();
  const page = useRef<ScrollView>(null);
  // The page's size may come after the active step's place: the step waits for it.
  const pageHeight = useRef(0);
  // Undefined means that no step has reported its place yet; 0 is a valid place, hence the strict
  // comparison below.
  const activeStepTop = useRef<number>(undefined);
  // Called when either measure arrives, so the later of the two finds both known. A null result
  // means no scroll is made.
  const showActiveStep = () => {
    if (activeStepTop.current === undefined) return;
    const y = scrollToShowStep(activeStepTop.current, Sizes.step, pageHeight.current, Margins.default);
    if (y !== null) page.current?.scrollTo({ y, animated: true });
  };
  const scrollTo = (stepTop: number) => {
    activeStepTop.current = stepTop;
    showActiveStep();
  };
  const hasSteps = home.steps.length > 0;
  // Depends on the boolean and not on the list, so a refreshed list of steps does not mark the
  // screen again.
  useEffect(() => {
    if (hasSteps) markFirstScreenInteractive();
  }, [hasSteps]);

  // While there are neither steps nor the hasNoSteps flag, no timeline and no error is drawn. The
  // key on StoreCurrentStepArticleIds mounts a new instance when the step id changes, so nothing
  // of the previous step's instance is carried over.
  return (
    <>
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={styles.content}
        onLayout={({ nativeEvent }) => {
          // Layout is also reported when the page changes size, and the active step is then
          // brought into view again.
          pageHeight.current = nativeEvent.layout.height;
          showActiveStep();
        }}
      >
        <TrackerHandler screenName={TrackingEvent.HOME} />
        <GraphQLLazyQuery<StepsAnswer>
          query={HomeDbQueries.HOME_GET_ALL_STEPS}
          fetchPolicy={FetchPoliciesConstants.CACHE_AND_NETWORK}
          noLoaderBackdrop
          triggerLaunchQuery={home.queryTrigger}
          getFetchedData={(data) => void home.onStepsFetched(data)}
        />
        {hasSteps ? (
          <>
            <TitleH1 title={Labels.timeline.title} description={Labels.timeline.description} animated={false} />
            <Timeline steps={home.steps} navigation={navigation} scrollTo={scrollTo} />
          </>
        ) : null}
        {home.hasNoSteps ? <FailureView message={Labels.errorMsg} onRetry={home.retry} /> : null}
        {home.isPromptWanted ? <UpdateChildBirthdayModal step={home.activeStep} /> : null}
      </ScrollView>
      {home.articleIdsStepId ? (
        <StoreCurrentStepArticleIds key={home.articleIdsStepId} callback={() => void home.onArticleIdsStored()} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Paddings.default, paddingTop: Paddings.default },
  page: { backgroundColor: Colors.white, flex: 1 },
});
