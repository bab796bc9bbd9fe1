/*
 * Shows full articles side by side in a horizontal pager that opens on the chosen one. The route
 * either brings the articles along or leaves the step and its articles to be fetched before the
 * pager is mounted. Scrolling drives two things: an animated offset that scales and shifts the
 * pages, and a settled page number held in React state. That number decides which page is in front
 * and which title is tracked. The carousel's size has to be measured before the pages are drawn,
 * because their offsets are computed from its width.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Article } from '@/foundation/api';
import { Labels } from '@/foundation/constants/labels';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { BackButton, SecondaryText, TitleH1 } from '@/kit';
import type { HomeStackParamList } from '@/frame/navigation/routes';

import { ArticleDetail } from './ArticleDetail';
import type { ArticleStep } from './articleListRows';
import { StepFromAddress, SwipeArticlesFromAddress } from './RouteFromAddress';
import { PARALLAX_SCALE, parallaxOffset, settledPage, startPage } from './swipeCarousel';

/**
 * Ties the parameters and navigation to the articleSwipe route, so a change to that route's
 * parameters is checked here.
 */
type ArticleSwipeProps = NativeStackScreenProps<HomeStackParamList, 'articleSwipe'>;

/** The room each page leaves around its box. */
const PAGE_PADDING = Paddings.light;

/** Swipe reading; opened from its web address, the step and its articles are fetched from their ids. */
export function ArticleSwipe({ route, navigation }: ArticleSwipeProps) {
  // The articles may be absent, in which case the id and whatever is known of the step must be
  // enough to fetch them.
  const { articles, id, step } = route.params;
  const leave = () => navigation.popToTop();
  // Cards always pass their list, with or without a step (an event's articles have none).
  if (articles) return <SwipeView articles={articles} id={id} step={step} navigation={navigation} />;
  // The step is resolved first because the article fetch inside needs it. A missing step becomes
  // an empty object, and either level can leave through onUnknown.
  return (
    <StepFromAddress step={step ?? {}} onUnknown={leave}>
      {(wholeStep) => (
        <SwipeArticlesFromAddress step={wholeStep} id={id} onUnknown={leave}>
          {(pages) => <SwipeView articles={pages} id={id} step={wholeStep} navigation={navigation} />}
        </SwipeArticlesFromAddress>
      )}
    </StepFromAddress>
  );
}

interface SwipeViewProps {
  articles: Article[];
  /**
   * The article to open on; it is read when the view mounts and later changes do not move the
   * pager.
   */
  id: string | number;
  /**
   * Absent for articles that belong to no step; the title is then undefined.
   */
  step?: ArticleStep;
  navigation: ArticleSwipeProps['navigation'];
}

/** One full article per page, starting at the tapped one. */
function SwipeView({ articles, id, step, navigation }: SwipeViewProps) {
  // Computed once, in the state initialiser, so the starting page stays fixed while the reader
  // swipes or the parent renders again.
  const [firstPage] = useState(() => startPage(articles, id));
  // The last page on which the scroll settled, not the live position; that one is in scrollX.
  const [currentPage, setCurrentPage] = useState(firstPage);
  // Every page is exactly as wide as the carousel, which spans the window.
  const [{ width: pageWidth, height: pageHeight }, setPageSize] = useState({ width: 0, height: 0 });
  // Derived from the measured width, so it changes with a resize. It must use the same padding as
  // the page style, or the shift would not match the drawn margins.
  const pageOffset = parallaxOffset(pageWidth, PAGE_PADDING);
  // The lazy initialiser keeps a single Animated.Value for the life of the view. The scroll event
  // writes to it and the pages interpolate from it, so replacing it would cut that link.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The optional access covers an index without an article, as with an empty list; no screen name
  // is tracked then.
  const trackedTitle = articles[currentPage]?.titre;

  // Memoised so that the list keeps one animated event between renders. It is rebuilt when the
  // page width changes, because the listener needs that width to work out the page.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        // The native driver moves scrollX without waiting for JavaScript; this listener runs
        // beside it to update the React state.
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Turns the offset into a page number: with pages 390 wide, an offset of 1,170 is page
          // 3, counted from 0.
          const page = settledPage(nativeEvent.contentOffset.x, pageWidth);
          // Null means that no page has settled, and the current one is kept. Reporting the same
          // page again changes no state, so repeated scroll events do not redraw the pages.
          if (page !== null) setCurrentPage(page);
        },
      }),
    [scrollX, pageWidth],
  );

  // Taken out of the navigation object so that renderPage depends on this function alone and not
  // on the identity of the whole object.
  const goBack = navigation.goBack;
  // A settle changes `currentPage` only: each page is memoised, so only the two whose front flag flips redraw.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Article>) => (
      <SwipePage
        article={item}
        index={index}
        isPageInFront={index === currentPage}
        pageWidth={pageWidth}
        pageHeight={pageHeight}
        pageOffset={pageOffset}
        scrollX={scrollX}
        step={step}
        goBack={goBack}
      />
    ),
    [currentPage, pageWidth, pageHeight, pageOffset, scrollX, step, goBack],
  );

  // With getItemLayout the list can open straight on initialScrollIndex: page 2 at width 390
  // starts at offset 780, with no need to measure the pages before it. A window of 3 covers the
  // visible page and about one on either side. Passing currentPage as extraData makes the list
  // render its rows again when the front page changes although the data array is the same.
  return (
    <View style={styles.screen}>
      {trackedTitle ? <TrackerHandler screenName={`${TrackingEvent.ARTICLE} : ${trackedTitle}`} /> : null}
      <View style={styles.header}>
        <View style={styles.backRow}>
          <BackButton action={navigation.goBack} />
        </View>
        <TitleH1 title={step?.nom} animated showDescription={false} />
        <SecondaryText style={styles.hint}>{Labels.articleSwipe.content}</SecondaryText>
      </View>
      <View
        style={styles.carousel}
        testID="article-swipe-frame"
        onLayout={({ nativeEvent }) => {
          // At the first layout currentPage is still the starting page, and no scroll event has
          // come yet. Starting on page 2 at width 390 sets scrollX to 780, so that page is drawn
          // at full scale from the outset.
          const { width, height } = nativeEvent.layout;
          // The list keeps its page on a resize; the parallax follows it from there.
          scrollX.setValue(currentPage * width);
          // Mounts the list once both sizes are above zero. Before that, each page would have
          // width 0 and the same offset.
          setPageSize({ width, height });
        }}
      >
        {pageHeight > 0 && pageWidth > 0 ? (
          <Animated.FlatList
            data={articles}
            keyExtractor={(article) => String(article.id)}
            renderItem={renderPage}
            extraData={currentPage}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={firstPage}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            initialNumToRender={1}
            windowSize={3}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="article-swipe"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * These props are compared one by one by memo, so objects and functions passed here need a stable
 * identity or the page redraws needlessly.
 */
interface SwipePageProps {
  article: Article;
  index: number;
  /**
   * Changes for the page being left and the one being reached; the article component receives it
   * as is.
   */
  isPageInFront: boolean;
  pageWidth: number;
  pageHeight: number;
  pageOffset: number;
  /**
   * The shared animated value, not a number: its identity stays the same during a scroll, so
   * movement does not redraw the page through React.
   */
  scrollX: Animated.Value;
  step?: ArticleStep;
  goBack: () => void;
}

/** One page: the article in its box, scaled and pulled toward the page in front as the carousel scrolls. */
const SwipePage = memo(function SwipePage({
  article,
  index,
  isPageInFront,
  pageWidth,
  pageHeight,
  pageOffset,
  scrollX,
  step,
  goBack,
}: SwipePageProps) {
  // Rebuilt when the geometry changes, not when the front flag flips, so a settle keeps the
  // existing interpolations.
  const transform = useMemo(() => {
    // The offsets at which the previous page, this page and the next one are in front. For index 2
    // and width 390 they are 390, 780 and 1,170.
    const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    // Full size when this page is in front and PARALLAX_SCALE one page away. Clamping stops the
    // scale from shrinking further for pages beyond that.
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
      extrapolate: 'clamp',
    });
    // With the previous page in front, this one lies to the right and is moved left by pageOffset;
    // with the next one in front the shift is reversed. At offset 780, page 2 is not moved.
    const translateX = scrollX.interpolate({
      inputRange,
      outputRange: [-pageOffset, 0, pageOffset],
      extrapolate: 'clamp',
    });
    // The translation stands before the scale so that the shift is applied in full points and is
    // not itself reduced by the scale.
    return [{ translateX }, { scale }];
  }, [index, pageWidth, pageOffset, scrollX]);

  // The outer view keeps the full page width that paging relies on, and the visible box sits
  // inside its padding. The article fills that box and scrolls or closes through its own props,
  // without knowing the pager's offsets.
  return (
    <Animated.View
      // The page's margin around its box takes no touch: a neighbour's would reach over the page in front.
      pointerEvents="box-none"
      style={[styles.page, { height: pageHeight, width: pageWidth, transform }]}
    >
      <View style={styles.pageBox}>
        <ArticleDetail
          _articleId={article.id}
          _articleStep={step}
          isInCarousel
          goBack={goBack}
          isPageInFront={isPageInFront}
        />
      </View>
    </Animated.View>
  );
});

/**
 * The page has no horizontal margin, since extra width would break the index-times-width offsets;
 * its gap comes from padding inside the fixed width. Hidden overflow makes the article follow the
 * box's rounded corners.
 */
const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start' },
  carousel: { flex: 1 },
  header: { paddingHorizontal: Paddings.default, paddingTop: Paddings.light },
  hint: { color: Colors.commonText, fontSize: Sizes.xs, marginBottom: Margins.smaller },
  page: { paddingHorizontal: PAGE_PADDING, paddingVertical: Paddings.smaller },
  screen: { backgroundColor: Colors.white, flex: 1 },
  pageBox: {
    borderColor: Colors.borderGrey,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    flex: 1,
    overflow: 'hidden',
  },
});
