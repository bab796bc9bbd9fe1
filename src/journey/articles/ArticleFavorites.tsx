import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { Loader } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';

import { ArticleList } from './ArticleList';
import { NO_APPLIED_FILTERS, type AppliedArticleFilters } from './articleListFilters';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

/** The favourite ids as stored; an absent or unreadable list is none. */
async function readFavoriteIds(): Promise<string[]> {
  const stored = await StorageUtils.getObjectValue(StorageKeysConstants.favoriteArticlesIds);
  return Array.isArray(stored) ? stored : [];
}

/** The articles kept as favourites, with the list header and filters of a step's list. */
export function ArticleFavorites({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [favoriteIds, setFavoriteIds] = useState<string[]>([]);
  const [articles, setArticles] = useState<Article[]>([]);
  const [appliedFilters, setAppliedFilters] = useState<AppliedArticleFilters>(NO_APPLIED_FILTERS);
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  // Drawn anew at each focus too, as the step's list is: an article read meanwhile moves to its section.
  const isListShown = useListRemount(articles);

  const loadFavoriteIds = useCallback(async () => {
    const ids = await readFavoriteIds();
    setFavoriteIds(ids);
    if (ids.length === 0) setArticles([]);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadFavoriteIds();
    }, [loadFavoriteIds]),
  );

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.ARTICLE_FAVORITES} actionName={trackerAction} />
      {favoriteIds.length > 0 ? (
        <GraphQLQuery<{ articles: Article[] }>
          query={HomeDbQueries.LIST_FAVORITES_ARTICLES}
          variables={{ ids: favoriteIds }}
          fetchPolicy={CACHE_AND_NETWORK}
          getFetchedData={(data) => setArticles(data.articles)}
          noLoader
        />
      ) : null}
      {isListShown ? (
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
          onFavoriteUpdate={() => void loadFavoriteIds()}
        />
      ) : (
        <Loader backdrop={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
});
