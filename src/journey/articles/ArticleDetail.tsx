/*
 * Fetches one article and shows it in full, either as a screen of its own or as a page of a swipe
 * view. The query's answer lands in the `article` state, which chooses between a waiting view and
 * the full one; both render the query. The read-marking hook receives the id and whether the page
 * is shown in front, and returns the scroll view's handlers along with the read state. The HTML
 * renderer arrives separately, and the read-aloud button waits for it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ArticleDetail as ArticleDetailRecord } from '@/foundation/api';
import { HomeDbQueries } from '@/foundation/api/queries';
import { TIMEOUT_FOCUS } from '@/foundation/constants/accessibilityConstants';
import { CACHE_AND_NETWORK } from '@/foundation/constants/fetchPoliciesConstants';
import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { setAccessibilityFocusOnText } from '@/foundation/utils/accessibilityUtils';
import {
  BackButton,
  CommonText,
  CustomButton,
  FavoriteButton,
  SecondaryText,
  ShareButton,
  SharePageType,
  SpeechText,
  TitleH1,
  UsefulQuestion,
} from '@/kit';
import { GraphQLQuery } from '@/frame/graphql';
import { navigate } from '@/frame/navigation/RootNavigation';
import type { HomeStackParamList } from '@/frame/navigation/routes';
import { useHtmlRendererLibrary } from '@/kit/html/loadHtmlRenderer';

import { articleShareMessage, buildInShortItems, buildLinks } from './articleDetailContent';
import type { ArticleStep } from './articleListRows';
import { DidYouKnow } from './DidYouKnow';
import { ImageBanner } from './ImageBanner';
import { InShort } from './InShort';
import { Links } from './Links';
import { buildArticleTextToRead } from './speechUtils';
import { SubTitle } from './SubTitle';
import { TextHtml } from './TextHtml';
import { Thematics } from './Thematics';
import { Title } from './Title';
import { useReadMarking } from './useReadMarking';

interface ArticleDetailProps {
  /**
   * When present, the id and the step both come from its params, and the two underscored props are
   * ignored.
   */
  route?: RouteProp<HomeStackParamList, 'article'>;
  navigation?: { goBack: () => void };
  /**
   * Used only without a route. Left undefined, it sends no query and the screen says the article
   * was not found.
   */
  _articleId?: string | number;
  /**
   * Feeds the step heading above the picture, which the swipe view does not show.
   */
  _articleStep?: ArticleStep;
  /**
   * Removes the back button, the step heading and the screen-view tracking, and narrows the side
   * padding.
   */
  isInCarousel?: boolean;
  /**
   * Takes precedence over `navigation.goBack` when both are given.
   */
  goBack?: () => void;
  /** False for a page of the swipe view that is not in front: it is marked read by its own scroll only. */
  isPageInFront?: boolean;
}

type DetailAnswer = { article: ArticleDetailRecord | null };

/** The text the details block leaves on each side: the screen's margin, or the swipe page's narrower one. */
const DETAILS_PADDING = Paddings.default;
const CAROUSEL_DETAILS_PADDING = Paddings.light;
/** Room below the last control, so that the floating back-to-top button never covers it. */
const GO_TO_TOP_CLEARANCE = Sizes.accessibilityMinButton + 2 * Margins.default;

/** One article in full, with its favourite, share and read-aloud buttons; scrolling past 55 % marks it read. */
export function ArticleDetail({
  route,
  navigation,
  _articleId,
  _articleStep,
  isInCarousel = false,
  goBack,
  isPageInFront = true,
}: ArticleDetailProps) {
  // A route without params gives undefined here and does not fall back on `_articleId`.
  const articleId = route ? route.params?.id : _articleId;
  const step = route ? route.params?.step : _articleStep;
  // undefined until the first answer; null when the server has no article with this id.
  const [article, setArticle] = useState<ArticleDetailRecord | null>();
  // Stays 0 until the details block has been laid out, so the HTML texts first render with a width
  // of 0 and again with the measured one.
  const [contentWidth, setContentWidth] = useState(0);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // Empty while the waiting view shows, since the title is mounted only with the article. The
  // focus timer passes the ref itself, so it is read when the timer fires, not when it is set.
  const titleRef = useRef<ComponentRef<typeof CommonText>>(null);
  // A counter rather than a flag: each press on back-to-top gives a new value, so the focus effect
  // runs again even when nothing else has changed.
  const [focusRequest, setFocusRequest] = useState(0);
  // `!!article` keeps the waiting view from counting as an article on display. The hook stands
  // above the early return below because React needs the same hooks in the same order at each
  // render.
  const { isRead, scrollViewProps } = useReadMarking(articleId, isPageInFront && !!article);
  // Falsy until the library has loaded; the render that follows adds the read-aloud button.
  const htmlRenderer = useHtmlRendererLibrary();

  // Only the page in front takes the focus: a swipe view's neighbours would pull it away.
  useEffect(() => {
    // With no timer started there is nothing to clean up, so a page that is not in front leaves
    // the focus alone.
    if (!isPageInFront) return;
    const timer = setTimeout(() => setAccessibilityFocusOnText(titleRef), TIMEOUT_FOCUS);
    // The cleanup drops a pending move when the page leaves the front, the id changes or the
    // screen unmounts. `article` is deliberately no dependency: a refreshed answer for the same id
    // must not pull the reader back to the title.
    return () => clearTimeout(timer);
  }, [articleId, focusRequest, isPageInFront]);

  // Embedded callers give their own back operation; the route's screen goes back in its stack.
  const back = () => (goBack ? goBack() : navigation?.goBack());
  // The scroll alone would leave a screen reader's focus on the button, so the title is also asked
  // to take it, after the usual delay and only on the page in front.
  const backToTop = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setFocusRequest((request) => request + 1);
  };

  // Under the cache-and-network policy a cached answer can arrive first and the server's after it.
  // Each one replaces the `article` state, so the screen may render in full from the cache and
  // then be refreshed.
  const query =
    articleId !== undefined ? (
      <GraphQLQuery<DetailAnswer>
        query={HomeDbQueries.ARTICLE_DETAILS_WITH_ID}
        variables={{ id: articleId }}
        fetchPolicy={CACHE_AND_NETWORK}
        getFetchedData={(data) => setArticle(data.article)}
      />
    ) : null;

  // Covers both undefined and null, so everything below can read the article's fields without a
  // check.
  if (!article) {
    // Loading, failed or unknown: the reader always has a way back. The query keeps its place in the tree, so the
    // first answer does not start it again.
    const isUnknown = articleId === undefined || article === null;
    // While the state is still undefined for a given id, this view adds no message of its own: a
    // slow or failed request must not be announced as an article that does not exist.
    return (
      <View style={styles.screen}>
        {query}
        {isInCarousel ? null : (
          <View style={styles.backRow}>
            <BackButton action={back} />
          </View>
        )}
        {isUnknown ? <CommonText style={styles.notFound}>{Labels.article.articleNotFound}</CommonText> : null}
      </View>
    );
  }

  // The read-aloud text is decoded with the HTML renderer's tables, which come with the article's texts.
  const textToRead = htmlRenderer ? buildArticleTextToRead(article, htmlRenderer.decodeHTML) : null;
  // Also taken off twice from the measured block width to get the width left for the HTML: with a
  // block of 390 and, say, a padding of 15, the texts get 390 - 2 × 15 = 360.
  const detailsPadding = isInCarousel ? CAROUSEL_DETAILS_PADDING : DETAILS_PADDING;
  // The root is a `View` with the query as first child, exactly as in the waiting view. React
  // matches elements by type and position, so changing either would mount the query anew.
  return (
    <View style={styles.screen}>
      {query}
      <ScrollView
        ref={scrollRef}
        {...scrollViewProps}
        contentContainerStyle={styles.content}
        testID="article-detail-scroll"
      >
        {isInCarousel ? null : (
          <>
            <TrackerHandler screenName={`${TrackingEvent.ARTICLE} : ${article.titre}`} />
            <View style={styles.backRow}>
              <BackButton action={back} />
            </View>
            <View style={styles.stepTitle}>
              <TitleH1 title={step?.nom} description={step?.description} animated />
            </View>
          </>
        )}
        <View style={isInCarousel ? styles.rounded : styles.pictureBlock}>
          <ImageBanner visuel={article.visuel} />
          {isRead ? (
            <View style={styles.readBadge}>
              <SecondaryText style={styles.readBadgeText}>{Labels.article.readArticle}</SecondaryText>
            </View>
          ) : null}
        </View>
        {/* Below the picture rather than over it: the buttons would hide most of it, and wrap on a narrow page. */}
        <View style={[styles.actions, { paddingHorizontal: detailsPadding }]} testID="article-actions">
          <FavoriteButton articleId={String(articleId)} isDisplayedWithTitle />
          <ShareButton
            buttonTitle={Labels.buttons.share}
            title={Labels.appName}
            message={articleShareMessage(article.titre)}
            page={SharePageType.article}
            id={article.id}
          />
          {textToRead !== null ? <SpeechText textToRead={textToRead} /> : null}
        </View>
        <View
          style={[styles.details, { paddingHorizontal: detailsPadding }]}
          onLayout={({ nativeEvent }) => setContentWidth(nativeEvent.layout.width - 2 * detailsPadding)}
        >
          <Title ref={titleRef} title={article.titre} />
          <Thematics items={article.thematiques ?? []} />
          <InShort inShortArray={buildInShortItems(article)} />
          <SubTitle title={article.texteTitre1} />
          <TextHtml html={article.texte1} screenWidth={contentWidth} />
          {article.handicap ? (
            <View style={styles.tndButton}>
              <CustomButton rounded title={Labels.buttons.startTndSurvey} action={() => navigate('tndSurvey')} />
            </View>
          ) : null}
          <DidYouKnow description={article.leSaviezVous} />
          <SubTitle title={article.texteTitre2} />
          <TextHtml html={article.texte2} screenWidth={contentWidth} />
          <Links linksArray={buildLinks(article)} />
          <UsefulQuestion
            question={Labels.article.usefulTitle}
            trackerActionValue={TrackingEvent.ARTICLE}
            trackerNameValue={`${TrackingEvent.ARTICLE} : ${article.titre}`}
          />
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Labels.accessibility.articleGoToTop}
        onPress={backToTop}
        style={styles.goToTop}
      >
        <Icomoon name={IcomoonIcons.haut} size={Sizes.xs} color={Colors.primaryBlueDark} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The `goToTop` button floats `Margins.default` above the bottom edge, and the content's bottom
 * padding is the button's height plus that margin twice, which leaves the same gap above it.
 * Change its size or position together with `GO_TO_TOP_CLEARANCE`. Its radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  actions: {
    columnGap: Margins.smaller,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingTop: Paddings.default,
  },
  backRow: { alignItems: 'flex-start', paddingHorizontal: Paddings.default, paddingTop: Paddings.light },
  content: { paddingBottom: GO_TO_TOP_CLEARANCE },
  details: { backgroundColor: Colors.white, paddingBottom: Paddings.default },
  goToTop: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderRadius: Sizes.accessibilityMinButton / 2,
    borderWidth: 1,
    bottom: Margins.default,
    height: Sizes.accessibilityMinButton,
    justifyContent: 'center',
    position: 'absolute',
    right: Margins.default,
    width: Sizes.accessibilityMinButton,
  },
  notFound: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginTop: Margins.larger,
    textAlign: 'center',
  },
  pictureBlock: { marginHorizontal: DETAILS_PADDING },
  readBadge: {
    backgroundColor: Colors.primaryBlueDark,
    bottom: Paddings.smaller,
    left: Paddings.smaller,
    paddingHorizontal: Paddings.smaller,
    paddingVertical: Paddings.smallest,
    position: 'absolute',
  },
  readBadgeText: { color: Colors.white, fontSize: Sizes.xs, fontWeight: FontWeight.bold },
  rounded: { borderRadius: Sizes.xxxxs, overflow: 'hidden' },
  screen: { backgroundColor: Colors.white, flex: 1 },
  stepTitle: { paddingHorizontal: DETAILS_PADDING },
  tndButton: { alignItems: 'center', marginTop: Margins.default },
});
