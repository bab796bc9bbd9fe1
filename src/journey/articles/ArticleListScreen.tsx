import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Colors, Paddings } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { trackerArticlesScreenName } from '@/foundation/tracking/trackerUtils';
import { BackButton, Loader } from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import type { HomeStackParamList } from '@/frame/navigation/routes';

import { ArticleList } from './ArticleList';
import type { ArticleStep } from './articleListRows';
import { StepFromAddress } from './RouteFromAddress';
import { useFilteredArticles } from './useFilteredArticles';
import { useListRemount } from './useListRemount';
import { useTrackerActionQueue } from './useTrackerActionQueue';

type ArticleListScreenProps = NativeStackScreenProps<HomeStackParamList, 'articleList'>;

/** The articles of one step of the pathway; opened from its web address, the step is fetched from its id. */
export function ArticleListScreen({ navigation, route }: ArticleListScreenProps) {
  return (
    <StepFromAddress step={route.params.step} onUnknown={() => navigation.popToTop()}>
      {(step) => <StepArticleList navigation={navigation} step={step} />}
    </StepFromAddress>
  );
}

/** The articles of one step, with the step's header and filters. */
function StepArticleList({
  navigation,
  step,
}: {
  navigation: ArticleListScreenProps['navigation'];
  step: ArticleStep;
}) {
  const { articles, setArticles, hasDelivery, appliedFilters, setAppliedFilters, receiveArticles } =
    useFilteredArticles();
  // A failed query leaves the error view alone on screen: it is no empty step.
  const [hasQueryFailed, setQueryFailed] = useState(false);
  const [trackerAction, setTrackerAction] = useTrackerActionQueue();
  const isListShown = useListRemount(articles);

  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={trackerArticlesScreenName(step.nom)} actionName={trackerAction} />
      {hasQueryFailed ? (
        <View style={styles.backRow}>
          <BackButton action={() => navigation.goBack()} />
        </View>
      ) : null}
      <GraphQLQuery<{ articles: Article[] }>
        query={HomeDbQueries.LIST_ARTICLES_WITH_STEP}
        variables={{ stepId: step.id }}
        // Not through the shared cache: writing a step of 1,000 articles there and reading it back costs more than
        // drawing the list, and the list waits for the server's answer on a first opening anyway.
        fetchPolicy={NO_CACHE}
        getFetchedData={(data) => {
          setQueryFailed(false);
          receiveArticles(data.articles);
        }}
        onError={() => setQueryFailed(true)}
        noLoader
      />
      {hasQueryFailed ? null : isListShown ? (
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
          isLoading={!hasDelivery}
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
