/*
 * Shows the library in two tabs, using the lists the caller passed and fetching the ones it did
 * not. The choice is made once, when the screen mounts: a passed list is sorted and seeds the
 * state, while a missing one starts empty and mounts a query that fills the state when its answer
 * arrives. The tab view then draws its scenes from that state, so passed and fetched lists reach
 * the cards by the same way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import type { ParenthequeDocument, Video } from '@/foundation/api';
import { FetchPoliciesConstants, HomeDbQueries } from '@/foundation/constants';
import { Labels } from '@/foundation/constants/labels';
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { BackButton, TitleH1 } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import type { HomeStackParamList } from '@/frame/navigation/routes';

import { DocumentCard } from './DocumentCard';
import { passedList } from './parenthequeRules';
import { VideoCard } from './VideoCard';

type ParenthequeProps = NativeStackScreenProps<HomeStackParamList, 'parentheque'>;

type LibraryRoute = { key: 'documents' | 'videos'; title: string; accessible: boolean };

/**
 * The position here is the tab's index, so documents come first because the index starts at 0.
 * Kept outside the component, the array stays the same object from one rendering to the next.
 */
const ROUTES: LibraryRoute[] = [
  { key: 'documents', title: Labels.parentheque.documentSection, accessible: true },
  { key: 'videos', title: Labels.parentheque.videoSection, accessible: true },
];
/**
 * Gives the tab view a width for its first drawing, before it has measured itself.
 */
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };

/** The content of the documents tab: one card per document, in the list's order. */
export function TabParenthequeDocuments(documents: ParenthequeDocument[]) {
  // Called by renderScene as a plain function, not mounted as a component: a hook added here would
  // run as one of its caller's.
  return (
    <FlatList
      data={documents}
      keyExtractor={(document) => String(document.id)}
      renderItem={({ item }) => <DocumentCard document={item} />}
      contentContainerStyle={styles.tabContent}
    />
  );
}

/** The content of the videos tab: one card per video, in the list's order. */
export function TabParenthequeVideos(videos: Video[]) {
  return (
    <FlatList
      data={videos}
      keyExtractor={(video) => String(video.id)}
      renderItem={({ item }) => <VideoCard video={item} />}
      contentContainerStyle={styles.tabContent}
    />
  );
}

function renderTabBar(props: TabBarProps<LibraryRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.primaryBlueDark}
      inactiveColor={Colors.primaryBlueDark}
    />
  );
}

/**
 * Reads a list out of an answer: a field that is missing, null or not an array gives an empty
 * list, so { videos: null } becomes []. The order of the answer is kept, as nothing is sorted
 * here. The comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const listOf = <T,>(data: Record<string, unknown>, field: string): T[] =>
  Array.isArray(data[field]) ? (data[field] as T[]) : [];

/** The parent library: documents to download and videos to watch, in two tabs. */
export function Parentheque({ navigation, route }: ParenthequeProps) {
  // The setter is left out on purpose of use: the initialiser runs at mount, and later changes of
  // the route's params alter neither the lists nor which queries are mounted. Undefined means not
  // passed, while an empty array counts as passed and stops the query.
  const [passed] = useState(() => ({
    documents: passedList<ParenthequeDocument>(route.params?.documents),
    videos: passedList<Video>(route.params?.videos),
  }));
  // Holds what the tab shows. A list that was not passed starts as [], so the tab can be drawn
  // before the answer comes.
  const [documents, setDocuments] = useState<ParenthequeDocument[]>(passed.documents ?? []);
  const [videos, setVideos] = useState<Video[]>(passed.videos ?? []);
  const [index, setIndex] = useState(0);

  // Both lists must stay in the dependencies: the callback closes over them, and without them the
  // tabs would go on drawing the lists of the first rendering. A change of tab alone keeps the
  // same callback.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: LibraryRoute }) =>
      tab.key === 'documents' ? TabParenthequeDocuments(documents) : TabParenthequeVideos(videos),
    [documents, videos],
  );

  // The queries sit beside the tabs, not inside them, so both can run whichever tab is open. An
  // answer replaces its whole list, so a second answer to the same query does not add its records
  // to the first.
  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.PARENTHEQUE} />
      <View style={styles.top}>
        <View style={styles.backRow}>
          <BackButton action={() => navigation.goBack()} />
        </View>
        <TitleH1 title={Labels.parentheque.sectionTitle} description={Labels.parentheque.description} />
      </View>
      {/* Only the lists the caller did not pass, each run once per opening. */}
      {passed.documents ? null : (
        <GraphQLQuery<Record<string, unknown>>
          query={HomeDbQueries.PARENTS_DOCUMENTS}
          fetchPolicy={FetchPoliciesConstants.CACHE_AND_NETWORK}
          getFetchedData={(data) => setDocuments(listOf<ParenthequeDocument>(data, 'parenthequeDocuments'))}
          noLoaderBackdrop
        />
      )}
      {passed.videos ? null : (
        <GraphQLQuery<Record<string, unknown>>
          query={HomeDbQueries.PARENTHEQUE_VIDEOS}
          fetchPolicy={FetchPoliciesConstants.CACHE_AND_NETWORK}
          getFetchedData={(data) => setVideos(listOf<Video>(data, 'videos'))}
          noLoaderBackdrop
        />
      )}
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={INITIAL_LAYOUT}
        swipeEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start' },
  indicator: { backgroundColor: Colors.primaryBlue },
  screen: { backgroundColor: Colors.white, flex: 1 },
  tabBar: { backgroundColor: Colors.white },
  tabContent: { padding: Paddings.default, paddingBottom: Sizes.xxxxxl },
  top: { paddingHorizontal: Paddings.default, paddingTop: Paddings.default },
});
