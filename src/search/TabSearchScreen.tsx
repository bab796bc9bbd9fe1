/*
 * Runs the keyword search and shares its outcome between two tabs, the articles and the place
 * search. Pressing the button stores the keyword as query variables and flips a trigger; the lazy
 * query then answers through onData or onError, which set the articles and the message. Both
 * scenes read those two values, and a successful search also produces the record passed to the
 * tracker.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Article } from '@/foundation/api';
import { SearchQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerSearch } from '@/foundation/types';
import { dismissKeyboard } from '@/foundation/utils/keyboardUtils';
import { CommonText, CustomButton, CustomTextInput, TitleH1 } from '@/kit';

import { GraphQLLazyQuery } from '@/frame/graphql';

import { ArticlesRoute } from './ArticlesRoute';
import { PoisRoute } from './PoisRoute';
import { keywordToSearch, messageAfterSearch, siteSearchRecord } from './searchRules';

type Route = { key: 'articlesSearchResult' | 'poisSearchResult'; title: string; accessible: boolean };

/**
 * Kept outside the component so that the tab view gets the same array at each render.
 */
const ROUTES: Route[] = [
  { key: 'articlesSearchResult', title: Labels.search.articles, accessible: true },
  { key: 'poisSearchResult', title: Labels.search.aroundMe, accessible: true },
];

type SearchAnswer = { articles?: Article[] | null };

/** The search tab: a keyword, the articles found read in place, and the place search they lead to. */
export function TabSearchScreen() {
  const { width } = useWindowDimensions();
  const [keyword, setKeyword] = useState('');
  const [articles, setArticles] = useState<Article[]>([]);
  // Seen just when there are no articles, as both scenes test for an empty list before they show
  // it.
  const [message, setMessage] = useState<string>(Labels.search.writeKeyword);
  const [searchObject, setSearchObject] = useState<TrackerSearch>();
  // The value itself has no meaning; what counts is that it changes.
  const [trigger, setTrigger] = useState(false);
  const [variables, setVariables] = useState<{ keywords: string }>();
  const [index, setIndex] = useState(0);

  // Goes back to the state before a first search. The query variables and the tracking record are
  // left as they were.
  const clear = () => {
    setMessage(Labels.search.writeKeyword);
    setArticles([]);
  };

  const onChangeText = (text: string) => {
    setKeyword(text);
    // The clear cross calls this handler with an empty string, so emptying the field by hand and
    // by the cross have the same effect. Other edits leave the results in place until the next
    // search.
    if (text === '') clear();
  };

  const search = () => {
    dismissKeyboard();
    const trimmed = keywordToSearch(keyword);
    // With nothing to search for, the keyboard closes and the message, the results and the query
    // stay untouched.
    if (!trimmed) return;
    // Articles of an earlier search are not cleared here, so they stay listed until the answer
    // comes; the loading text shows if the list was empty.
    setMessage(Labels.search.loading);
    // The field then shows the keyword as it is sent.
    setKeyword(trimmed);
    setVariables({ keywords: trimmed });
    // Searching the same keyword twice gives equal variables, but the flipped trigger still
    // differs from the previous one.
    setTrigger((value) => !value);
  };

  const onData = (data: SearchAnswer) => {
    // A null or absent list counts as zero results, so the scenes can rely on an array.
    const found = Array.isArray(data.articles) ? data.articles : [];
    setArticles(found);
    setMessage(messageAfterSearch(found.length));
    // Uses the keyword that was sent, not the field's text, which the user may have edited since.
    // The check is needed because variables stay undefined until a first search.
    if (variables) setSearchObject(siteSearchRecord(variables.keywords, found.length));
  };

  // A failed search says so and leaves no results of an earlier one.
  const onError = () => {
    setArticles([]);
    setMessage(Labels.errorMsg);
  };

  // Created anew at each render, so that both scenes receive the current message and articles.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === 'articlesSearchResult' ? (
      <ArticlesRoute message={message} articles={articles} />
    ) : (
      <PoisRoute message={message} articles={articles} />
    );

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.RECHERCHER} searchObject={searchObject} />
      <View style={styles.top}>
        <TitleH1
          title={Labels.search.title}
          description={Labels.search.findAdaptedResponses}
          showDescription={articles.length === 0}
          animated={false}
        />
        <GraphQLLazyQuery<SearchAnswer>
          query={SearchQueries.SEARCH_ARTICLES_BY_KEYWORDS}
          variables={variables}
          fetchPolicy={NO_CACHE}
          notifyOnNetworkStatusChange
          noLoader
          triggerLaunchQuery={trigger}
          getFetchedData={onData}
          onError={onError}
        />
        <CommonText style={styles.yourSearch}>{Labels.search.yourSearch}</CommonText>
        <CustomTextInput textInputValue={keyword} onChangeText={onChangeText} onClearPress={() => onChangeText('')} />
        <View style={styles.button}>
          <CustomButton rounded title={Labels.search.validButton} action={search} />
        </View>
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={Colors.primaryBlueDark}
            inactiveColor={Colors.primaryBlueDark}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: Margins.smaller },
  indicator: { backgroundColor: Colors.primaryBlue },
  screen: { backgroundColor: Colors.white, flex: 1 },
  tabBar: { backgroundColor: Colors.white },
  top: { paddingHorizontal: Paddings.default, paddingTop: Paddings.smaller },
  yourSearch: { color: Colors.primaryBlueDark, marginVertical: Margins.smaller },
});
