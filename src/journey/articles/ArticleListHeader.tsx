/*
 * Draws the top of an article list and turns filter choices into a new article array for the
 * screen that owns it. The header keeps no articles: it computes the filtered array from its props
 * and passes it to setArticles, after which the owner's new state comes back down through the
 * list. Tracking takes two ways, with thematic actions going up to the screen and the favourites
 * event sent from a handler drawn here. The banner and the filters appear according to the step
 * and the number of articles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import type { TrackerEvent } from '@/foundation/types';
import { BackButton, CommonText, CustomButton, SecondaryText, TitleH1 } from '@/kit';

import type { ArticleFilter } from './articleFilterUtils';
import {
  applyFavoritesFilter,
  applyThematicFilters,
  favoritesFilterEvent,
  thematicFilterActions,
  type AppliedArticleFilters,
} from './articleListFilters';
import { isFirstMonthsStep, type ArticleStep } from './articleListRows';
import { ArticlesFilter } from './ArticlesFilter';

/** What a screen gives its list so that the list draws this header. */
export interface ArticleListHeaderParams {
  /**
   * A null title or description is turned into undefined before it reaches the title component.
   */
  title?: string | null;
  description?: string | null;
  /**
   * Used for going back and for opening the survey from the banner.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Replaces the owner's whole array, so callers must pass the full list with the filter applied
   * to it, not a change to merge.
   */
  setArticles: (articles: Article[]) => void;
  /**
   * May be called several times in a row for one validation. A setter that kept just the latest
   * value would lose the earlier actions.
   */
  setTrackerAction: (action: string) => void;
  /** The filters last validated, kept by the screen across re-mounts of its list. */
  appliedFilters?: AppliedArticleFilters;
  /**
   * Optional together with appliedFilters: a screen that does not supply the pair gets no report
   * of the validated filters.
   */
  setAppliedFilters?: (applied: AppliedArticleFilters) => void;
}

/**
 * Adds what ArticleList supplies itself from its own props, so screens do not pass the articles
 * and step twice.
 */
interface ArticleListHeaderProps extends ArticleListHeaderParams {
  articles: Article[];
  step?: ArticleStep;
}

/** Back button, titles, the first-months banner and, for a list with articles, the filters. */
export function ArticleListHeader({
  title,
  description,
  navigation,
  setArticles,
  setTrackerAction,
  appliedFilters,
  setAppliedFilters,
  articles,
  step,
}: ArticleListHeaderProps) {
  // Undefined until the favourites filter is first used. It holds the latest event, which the
  // TrackerHandler below receives.
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();

  // Reports one action after another, then filters the articles as received. ArticleList passes
  // its unreduced input here, so articles hidden by an earlier choice are still available to a new
  // one.
  const applyFilters = (filters: ArticleFilter[]) => {
    thematicFilterActions(filters).forEach(setTrackerAction);
    setArticles(applyThematicFilters(articles, filters));
  };

  // Works from the same full input as the thematic filters, with the favourite ids supplied by the
  // filter component. The event is built from the step, which may be undefined for a list without
  // one.
  const filterByFavorites = (favoriteIds: string[]) => {
    setArticles(applyFavoritesFilter(articles, favoriteIds));
    setTrackerEvent(favoritesFilterEvent(step));
  };

  // The length test counts hidden articles too: if a filter hides all 5 of 5, the filters stay on
  // screen and the choice can be undone. The banner button is drawn in capitals but keeps the
  // normal spelling as its accessibility label, so that screen readers do not depend on the
  // capitalised text.
  return (
    <View style={styles.header}>
      <TrackerHandler eventObject={trackerEvent} />
      <View style={styles.backRow}>
        <BackButton action={() => navigation.goBack()} />
      </View>
      <TitleH1 title={title ?? undefined} description={description ?? undefined} animated={false} />
      {isFirstMonthsStep(step) ? (
        <View style={styles.banner}>
          <CommonText accessibilityRole="header" style={styles.bannerTitle}>
            {Labels.article.firstThreeMonths.title}
          </CommonText>
          <SecondaryText style={styles.bannerText}>{Labels.article.firstThreeMonths.description}</SecondaryText>
          <View style={styles.bannerButton}>
            <CustomButton
              rounded
              title={Labels.article.firstThreeMonths.buttonLabel.toUpperCase()}
              accessibilityLabel={Labels.article.firstThreeMonths.buttonLabel}
              action={() => navigation.navigate('epdsSurvey')}
            />
          </View>
        </View>
      ) : null}
      {articles.length > 0 ? (
        <ArticlesFilter
          articles={articles}
          applyFilters={applyFilters}
          filterByFavorites={filterByFavorites}
          appliedFilters={appliedFilters}
          onApplied={setAppliedFilters}
        />
      ) : null}
    </View>
  );
}

/**
 * The header sets top padding only, because the list's content container already supplies the
 * horizontal padding around it.
 */
const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start' },
  banner: {
    backgroundColor: Colors.primaryBlueLight,
    borderRadius: Sizes.xxxxs,
    marginVertical: Margins.light,
    padding: Paddings.default,
  },
  bannerButton: { alignItems: 'flex-end', marginTop: Margins.smaller },
  bannerText: { color: Colors.commonText, fontSize: Sizes.xs, lineHeight: Sizes.md },
  bannerTitle: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginBottom: Margins.smaller,
  },
  header: { paddingTop: Paddings.light },
});
