import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { Colors } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { trackerArticlesScreenName } from '@/foundation/tracking/trackerUtils';
import { Loader } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import type { HomeStackParamList } from '@/frame/navigation/routes';

import { ArticleList } from './ArticleList';
import { NO_APPLIED_FILTERS, type AppliedArticleFilters } from './articleListFilters';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

type ArticleListScreenProps = NativeStackScreenProps<HomeStackParamList, 'articleList'>;

/** The articles of one step of the pathway, with the step's header and filters. */
export function ArticleListScreen({ navigation, route }: ArticleListScreenProps) {
  const { step } = route.params;
  const [articles, setArticles] = useState<Article[]>([]);
  const [appliedFilters, setAppliedFilters] = useState<AppliedArticleFilters>(NO_APPLIED_FILTERS);
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  const isListShown = useListRemount(articles);

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={trackerArticlesScreenName(step.nom)} actionName={trackerAction} />
      <GraphQLQuery<{ articles: Article[] }>
        query={HomeDbQueries.LIST_ARTICLES_WITH_STEP}
        variables={{ stepId: step.id }}
        fetchPolicy={CACHE_AND_NETWORK}
        getFetchedData={(data) => setArticles(data.articles)}
        noLoader
      />
      {isListShown ? (
        <ArticleList
          articleListHeaderParams={{
            title: step.nom,
            description: step.description,
            navigation,
            setArticles,
            setTrackerAction,
            appliedFilters,
            setAppliedFilters,
          }}
          articles={articles}
          animationDuration={1000}
          step={step}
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
