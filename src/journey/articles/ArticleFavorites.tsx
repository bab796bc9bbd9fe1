import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { Loader } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';

import { ArticleList } from './ArticleList';
import { readFavoriteIds } from './favoriteIds';
import { useFilteredArticles } from './useFilteredArticles';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

/** The articles kept as favourites, with the list header and filters of a step's list. */
export function ArticleFavorites({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [favoriteIds, setFavoriteIds] = useState<string[]>([]);
  const { articles, setArticles, appliedFilters, setAppliedFilters, receiveArticles } = useFilteredArticles();
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  // Drawn anew at each focus too, as the step's list is: an article read meanwhile moves to its section.
  const isListShown = useListRemount(articles);

  const loadFavoriteIds = useCallback(async () => {
    const ids = await readFavoriteIds();
    setFavoriteIds(ids);
    if (ids.length === 0) receiveArticles([]);
  }, [receiveArticles]);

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
          getFetchedData={(data) => receiveArticles(data.articles)}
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
