/*
 * Turns the answered survey into a response, sends it once and shows the matching result text with
 * related articles. The same computed response feeds both the mutation and the choice of text, so
 * what the parent reads agrees with what is sent. Sending and article loading run beside the
 * display: neither holds back the result text.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Article, TndQuestionnaire } from '@/foundation/api';
import { HomeDbQueries, TndDbQueries } from '@/foundation/api/queries';
import { NO_CACHE } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { tndReviewUrl } from '@/foundation/constants/links';
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import type { SurveyQuestionAndAnswers } from '@/foundation/types';
import { openWebsite } from '@/foundation/utils/linkingUtils';
import { SecondaryTextItalic, TitleH1 } from '@/kit';
import { GraphQLMutation, GraphQLQuery } from '@/frame/graphql';
import { ArticleCard } from '@/journey/articles';
import { TextHtml } from '@/journey/articles/TextHtml';

import { TndReviewButtonPicture } from './TndReviewButtonPicture';
import { formatTndResponses } from './tndSurveyUtils';

/**
 * What the result is worked out from: the answered questions and the test they belong to.
 */
export interface TndResultProps {
  /**
   * Read for the response on the first render only, so the answers must be final when this
   * component mounts.
   */
  survey: readonly SurveyQuestionAndAnswers[];
  tndQuestionnaire: TndQuestionnaire;
}

const HTML_WIDTH = SCREEN_WIDTH - 2 * Paddings.default;

/** A failed send after the client's retries reaches the error reports; the parent sees the result all the same. */
const reportFailedSend = (error: unknown) => reportError(error);

/** The test's result: sent once, its text by warning signs, the feedback button and the disability articles. */
export function TndResult({ survey, tndQuestionnaire }: TndResultProps) {
  // Worked out once per result: a new drawing neither recomputes nor sends again.
  const [responses] = useState(() => formatTndResponses(tndQuestionnaire, survey));
  // Goes from false to true once per mount and never back; that single change is what launches the
  // mutation.
  const [isSendTriggered, setIsSendTriggered] = useState(false);
  // Empty until the query answers and also when it answers null; the whole section, heading
  // included, is hidden meanwhile.
  const [articles, setArticles] = useState<Article[]>([]);
  // May be missing: the title, text and review button are then left out, while the response is
  // still sent and the articles still load.
  const { resultat } = tndQuestionnaire;

  // The mutation component sends on a change of its trigger, never at its own mount: the flip comes just after.
  useEffect(() => {
    // Each run of the effect has its own flag. If the component unmounts before the microtask
    // runs, the cleanup has already set it to false and no state is changed.
    let isMounted = true;
    queueMicrotask(() => isMounted && setIsSendTriggered(true));
    return () => {
      isMounted = false;
    };
  }, []);

  // `signesAlerte` picks the text: truthy gives `texteAlerte`, otherwise `texteRas`. The title
  // needs `resultat.titre` as well, so a result without a title still shows its text. Each card
  // receives the full article list along with its own id.
  return (
    <View style={styles.screen}>
      <GraphQLMutation
        query={TndDbQueries.ADD_TND_RESPONSES}
        variables={responses}
        triggerLaunchMutation={isSendTriggered}
        onError={reportFailedSend}
      />
      <GraphQLQuery<{ articles?: Article[] | null }>
        query={HomeDbQueries.LIST_ARTICLES_HANDICAP}
        fetchPolicy={NO_CACHE}
        getFetchedData={(data) => setArticles(data.articles ?? [])}
        noLoaderBackdrop
      />
      <ScrollView contentContainerStyle={styles.content}>
        {resultat?.titre ? <TitleH1 title={resultat.titre} description={resultat.description} animated /> : null}
        {resultat ? (
          <View>
            <TextHtml
              html={responses.signesAlerte ? resultat.texteAlerte : resultat.texteRas}
              screenWidth={HTML_WIDTH}
            />
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={Labels.menu.addReview}
              onPress={() => void openWebsite(tndReviewUrl, false)}
              style={styles.review}
            >
              <TndReviewButtonPicture height={Sizes.xxxxxl} />
            </TouchableOpacity>
          </View>
        ) : null}
        {articles.length > 0 ? (
          <View>
            <SecondaryTextItalic style={styles.articlesTitle}>
              {Labels.tndSurvey.surveyResult.articlesToRead}
            </SecondaryTextItalic>
            {articles.map((article) => (
              <ArticleCard key={article.id} selectedArticleId={article.id} articles={articles} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  articlesTitle: { color: Colors.secondaryGreenDark, fontSize: Sizes.xs, marginVertical: Margins.smaller },
  content: { padding: Paddings.default },
  review: { alignSelf: 'center', marginVertical: Margins.default },
  screen: { flex: 1 },
});
