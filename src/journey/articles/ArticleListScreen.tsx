import type { NativeStackScreenProps } from '@react-navigation/native-stack';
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
import { useFilteredArticles } from './useFilteredArticles';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

type ArticleListScreenProps = NativeStackScreenProps<HomeStackParamList, 'articleList'>;

/** The articles of one step of the pathway, with the step's header and filters. */
export function ArticleListScreen({ navigation, route }: ArticleListScreenProps) {
  const { step } = route.params;
  const { articles, setArticles, appliedFilters, setAppliedFilters, receiveArticles } = useFilteredArticles();
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  const isListShown = useListRemount(articles);

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={trackerArticlesScreenName(step.nom)} actionName={trackerAction} />
      <GraphQLQuery<{ articles: Article[] }>
        query={HomeDbQueries.LIST_ARTICLES_WITH_STEP}
        variables={{ stepId: step.id }}
        fetchPolicy={CACHE_AND_NETWORK}
        getFetchedData={(data) => receiveArticles(data.articles)}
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
