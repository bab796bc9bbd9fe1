/*
 * Shows the articles whose ids are stored as favourites, rereading those ids at each focus and
 * after a favourite changes in the list. The ids feed a GraphQL query, its answer goes through
 * receiveArticles, and the resulting articles are drawn by ArticleList. An empty id list skips the
 * query and delivers an empty result directly. Unreadable ids and a failed query have their own
 * flags, which take the list off the screen while its absence would otherwise look like an empty
 * result.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { BackButton, FailureView, Loader } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';

import { ArticleList } from './ArticleList';
import { readFavoriteIdsUnlessUnreadable } from './favoriteIds';
import { useFilteredArticles } from './useFilteredArticles';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

/** The articles kept as favourites, with the list header and filters of a step's list. */
export function ArticleFavorites({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Empty until the first read ends, so the query element is not mounted at first and no request
  // leaves with an empty id list.
  const [favoriteIds, setFavoriteIds] = useState<string[]>([]);
  // Favourites that could not be read, or whose articles could not be fetched, are not "no favourites".
  const [areIdsUnreadable, setIdsUnreadable] = useState(false);
  // Set by the query's onError and cleared by its next delivery. The list is held back for it only
  // while there are ids to query.
  const [hasQueryFailed, setQueryFailed] = useState(false);
  const { articles, setArticles, hasDelivery, appliedFilters, setAppliedFilters, receiveArticles } =
    useFilteredArticles();
  // Actions chosen in the list header pass through this hook to the TrackerHandler below, which
  // stays mounted while the list is being redrawn.
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  // Drawn anew at each focus too, as the step's list is: an article read meanwhile moves to its section.
  const isListShown = useListRemount(articles);

  // Memoised because the focus effect depends on it: a new function at each render would rerun
  // that effect and reread the ids each time.
  const loadFavoriteIds = useCallback(async () => {
    // Two results must stay apart here: undefined means the ids could not be read, while an empty
    // array means that the read worked and found no favourites.
    const ids = await readFavoriteIdsUnlessUnreadable();
    // Written on success too, so a retry that works removes the error view.
    setIdsUnreadable(ids === undefined);
    // Leaves the earlier ids in place, so a failed reread does not turn a known selection into an
    // empty one.
    if (ids === undefined) return;
    setFavoriteIds(ids);
    // With no ids the query is not rendered and no answer can come from it. The empty delivery is
    // made here instead, which also replaces articles left from an earlier, longer selection.
    if (ids.length === 0) receiveArticles([]);
  }, [receiveArticles]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return nothing or a cleanup function,
      // not a promise.
      void loadFavoriteIds();
    }, [loadFavoriteIds]),
  );

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.ARTICLE_FAVORITES} actionName={trackerAction} />
      {areIdsUnreadable || hasQueryFailed ? (
        <View style={styles.backRow}>
          <BackButton action={() => navigation.goBack()} />
        </View>
      ) : null}
      {favoriteIds.length > 0 ? (
        <GraphQLQuery<{ articles: Article[] }>
          query={HomeDbQueries.LIST_FAVORITES_ARTICLES}
          variables={{ ids: favoriteIds }}
          fetchPolicy={CACHE_AND_NETWORK}
          getFetchedData={(data) => {
            // The cache-and-network policy can deliver cached data first and the server's answer
            // later, so this may run more than once for one query. Any delivery ends the failed
            // state.
            setQueryFailed(false);
            receiveArticles(data.articles);
          }}
          onError={() => setQueryFailed(true)}
          noLoader
        />
      ) : null}
      {areIdsUnreadable ? <FailureView message={Labels.errorMsg} onRetry={() => void loadFavoriteIds()} /> : null}
      {areIdsUnreadable || (hasQueryFailed && favoriteIds.length > 0) ? null : isListShown ? (
        <ArticleList
          articleListHeaderParams={{
            title: Labels.article.favorite.title,
            description: Labels.article.favorite.description,
            navigation,
            setArticles,
            setTrackerAction,
            appliedFilters,
            setAppliedFilters,
          }}
          articles={articles}
          animationDuration={1000}
          emptyListMessage={Labels.article.favorite.empty}
          isLoading={!hasDelivery}
          onFavoriteUpdate={() => void loadFavoriteIds()}
        />
      ) : (
        <Loader backdrop={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start', paddingHorizontal: Paddings.default, paddingTop: Paddings.light },
  screen: { backgroundColor: Colors.white, flex: 1 },
});
