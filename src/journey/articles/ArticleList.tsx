/*
 * Draws articles as one flat list of section headers and cards. Hidden articles are dropped first,
 * then an asynchronous split into unread and read ones is turned into rows, which replace the
 * previous rows when it resolves. The visible count is announced as soon as the articles change,
 * and accessibility focus moves to the unread header some time after the new rows are set. The
 * optional list header receives the full input, hidden articles included, because its filters work
 * on that.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { Article } from '@/foundation/api';
import { TIMEOUT_FOCUS } from '@/foundation/constants/accessibilityConstants';
import * as ArticleUtils from '@/foundation/pathway/articleUtils';
import { Colors, FontStyle, Margins, Paddings, Sizes } from '@/foundation/styles';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import { CommonText, Loader, SecondaryText } from '@/kit';
import { announce } from '@/kit/actions/announce';

import { ArticleCard } from './ArticleCard';
import { ArticleListHeader, type ArticleListHeaderParams } from './ArticleListHeader';
import {
  articleCountAnnouncement,
  buildArticleRows,
  visibleArticles,
  type ArticleListRow,
  type ArticleStep,
} from './articleListRows';

/**
 * Cards receive most of these unchanged. The articles may include hidden ones, which the list
 * leaves out itself.
 */
export interface ArticleListProps {
  articles: Article[];
  articleListHeaderParams?: ArticleListHeaderParams;
  /** Duration in ms of each card's entry animation. */
  animationDuration: number;
  step?: ArticleStep;
  /**
   * Shown when the input has no articles at all and loading is over; without it an empty list
   * draws no message.
   */
  emptyListMessage?: string;
  isFromSearchScreen?: boolean;
  /**
   * With isFromSearchScreen, a pressed card hands its article id and step to this callback instead
   * of navigating.
   */
  setStepAndArticleId?: (articleId: string | number, step?: ArticleStep) => void;
  onFavoriteUpdate?: () => void;
  /** The articles are still on their way: the inline loader shows below the header. */
  isLoading?: boolean;
}

/** The unread articles then the read ones, each under its count, below an optional list header. */
export function ArticleList({
  articles,
  articleListHeaderParams,
  animationDuration,
  step,
  emptyListMessage,
  isFromSearchScreen,
  setStepAndArticleId,
  onFavoriteUpdate,
  isLoading = false,
}: ArticleListProps) {
  // Memoised for its identity as much as its cost: the effect below depends on it, and a new array
  // at each render would announce and split again after every setRows.
  const shown = useMemo(() => visibleArticles(articles), [articles]);
  // Stays empty until the first split resolves. Later, the old rows remain on screen while a new
  // split is running.
  const [rows, setRows] = useState<ArticleListRow[]>([]);
  const unreadHeaderRef = useRef<ComponentRef<typeof SecondaryText>>(null);

  useEffect(() => {
    // An empty list announces nothing, so no count of zero is spoken while articles are still
    // loading.
    if (shown.length > 0) announce(articleCountAnnouncement(shown.length));
    // Belongs to this run of the effect. If list A's split resolves after list B has arrived, A's
    // cleanup has already set its flag to false and B's rows are kept.
    let isCurrent = true;
    void ArticleUtils.sortReadAndUnreadArticles(shown).then(({ unreadArticles, readArticles }) => {
      // A split that a newer list or the unmount overtook is dropped.
      if (isCurrent) setRows(buildArticleRows(unreadArticles, readArticles));
    });
    return () => {
      isCurrent = false;
    };
  }, [shown]);

  // Runs after the rows change, since the header that takes the focus is part of them. Clearing
  // the timer means quick successive changes move the focus once, for the latest rows.
  useEffect(() => {
    const timer = setTimeout(() => setAccessibilityFocusOnText(unreadHeaderRef), TIMEOUT_FOCUS);
    return () => clearTimeout(timer);
  }, [rows]);

  const renderRow = ({ item }: { item: ArticleListRow }) => {
    // Narrows the row type: past this block the item carries an article. Only the unread header
    // takes the ref, so the read section's header cannot take the focus.
    if (item.kind === 'header') {
      return (
        <SecondaryText
          ref={item.isUnreadHeader ? unreadHeaderRef : undefined}
          accessibilityLabel={item.accessibilityLabel}
          style={styles.sectionHeader}
        >
          {item.text}
        </SecondaryText>
      );
    }
    // The card gets its own id and the whole visible list in input order, from which it can open
    // the swipe view with the neighbouring articles.
    return (
      <Animatable.View animation="fadeInUp" duration={animationDuration} delay={0}>
        <ArticleCard
          selectedArticleId={item.article.id}
          articles={shown}
          step={step}
          isFromSearchScreen={isFromSearchScreen}
          setStepAndArticleId={setStepAndArticleId}
          onFavoriteUpdate={onFavoriteUpdate}
        />
      </Animatable.View>
    );
  };

  // Built as an element, not an inline component, so a new render updates the mounted header
  // instead of mounting it again and losing its state.
  const header = articleListHeaderParams ? (
    <ArticleListHeader {...articleListHeaderParams} articles={articles} step={step} />
  ) : null;
  // Loading comes before the empty message: an empty array whose articles are still awaited must
  // not be presented as an empty result.
  const footer = isLoading ? (
    <Loader backdrop={false} />
  ) : emptyListMessage && articles.length === 0 ? (
    <View style={styles.emptyBox}>
      <CommonText style={styles.emptyMessage}>{emptyListMessage}</CommonText>
    </View>
  ) : null;

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Paddings.default, paddingBottom: Paddings.default },
  emptyBox: { alignItems: 'center', paddingVertical: Paddings.larger },
  emptyMessage: { color: Colors.primaryBlueDark, fontSize: Sizes.sm, textAlign: 'center' },
  sectionHeader: {
    color: Colors.secondaryGreenDark,
    fontSize: Sizes.xs,
    fontStyle: FontStyle.italic,
    marginTop: Margins.default,
  },
});
