import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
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
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { BackButton, SecondaryText, TitleH1 } from '@/kit';
import type { HomeStackParamList } from '@/frame/navigation/routes';

import { ArticleDetail } from './ArticleDetail';
import { PARALLAX_SCALE, parallaxOffset, settledPage, startPage } from './swipeCarousel';

type ArticleSwipeProps = NativeStackScreenProps<HomeStackParamList, 'articleSwipe'>;

const PAGE_WIDTH = SCREEN_WIDTH;
const PAGE_OFFSET = parallaxOffset(PAGE_WIDTH);

/** Swipe reading: one full article per page, starting at the tapped one. */
export function ArticleSwipe({ route, navigation }: ArticleSwipeProps) {
  const { articles, id, step } = route.params;
  const [firstPage] = useState(() => startPage(articles, id));
  const [currentPage, setCurrentPage] = useState(firstPage);
  const [pageHeight, setPageHeight] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(firstPage * PAGE_WIDTH));
  const trackedTitle = articles[currentPage]?.titre;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: true,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = settledPage(nativeEvent.contentOffset.x, PAGE_WIDTH);
      if (page !== null) setCurrentPage(page);
    },
  });

  const renderPage = ({ item, index }: ListRenderItemInfo<Article>) => {
    const inputRange = [(index - 1) * PAGE_WIDTH, index * PAGE_WIDTH, (index + 1) * PAGE_WIDTH];
    const scale = scrollX.interpolate({
      inputRange,
      outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
      extrapolate: 'clamp',
    });
    const translateX = scrollX.interpolate({
      inputRange,
      outputRange: [-PAGE_OFFSET, 0, PAGE_OFFSET],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.page, { height: pageHeight, transform: [{ translateX }, { scale }] }]}>
        <View style={styles.pageBox}>
          <ArticleDetail
            _articleId={item.id}
            _articleStep={step}
            isInCarousel
            goBack={navigation.goBack}
            isPageInFront={index === currentPage}
          />
        </View>
      </Animated.View>
    );
  };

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
      <View style={styles.carousel} onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}>
        {pageHeight > 0 ? (
          <Animated.FlatList
            data={articles}
            keyExtractor={(article) => String(article.id)}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={firstPage}
            getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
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

const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start' },
  carousel: { flex: 1 },
  header: { paddingHorizontal: Paddings.default, paddingTop: Paddings.light },
  hint: { color: Colors.commonText, fontSize: Sizes.xs, marginBottom: Margins.smaller },
  page: { paddingHorizontal: Paddings.light, paddingVertical: Paddings.smaller, width: PAGE_WIDTH },
  screen: { backgroundColor: Colors.white, flex: 1 },
  pageBox: {
    borderColor: Colors.borderGrey,
    borderRadius: Sizes.xxxxs,
    borderWidth: 1,
    flex: 1,
    overflow: 'hidden',
  },
});
