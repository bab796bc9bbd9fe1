import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import * as ArticleUtils from '@/foundation/pathway/articleUtils';

import {
  hasReachedReadPosition,
  isShownWhole,
  markArticleRead,
  READ_CHECK_SETTLE_MS,
  type ScrollMetrics,
} from './readMarking';

/**
 * The read state of a displayed article and the scroll-view handlers that mark it. A scroll event marks it once
 * the bottom of the view passes 55 % of the content; without a scroll, an article shown whole is marked once its
 * layout has settled (it could never be scrolled). `canMarkOnDisplay` false (a page of the swipe view that is not in front) leaves that check out.
 * At most one marking per displayed article: the flag is taken before anything asynchronous.
 */
export function useReadMarking(articleId: string | number | undefined, canMarkOnDisplay: boolean) {
  // The id the badge shows as read: another id starts unread.
  const [readId, setReadId] = useState<string>();
  const isTaken = useRef(false);
  const metrics = useRef<ScrollMetrics>({ visibleHeight: 0, offsetY: 0, contentHeight: 0 });
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    isTaken.current = false;
    if (articleId === undefined) return;
    let isCurrent = true;
    void ArticleUtils.isArticleRead(String(articleId)).then((read) => {
      if (!isCurrent || !read) return;
      isTaken.current = true;
      setReadId(String(articleId));
    });
    return () => {
      isCurrent = false;
    };
  }, [articleId]);

  const markIf = (isRead: (metrics: ScrollMetrics) => boolean) => {
    if (articleId === undefined || isTaken.current || !isRead(metrics.current)) return;
    isTaken.current = true;
    setReadId(String(articleId));
    void markArticleRead(articleId);
  };

  const checkOnceSettled = () => {
    clearTimeout(settleTimer.current);
    if (canMarkOnDisplay) settleTimer.current = setTimeout(() => markIf(isShownWhole), READ_CHECK_SETTLE_MS);
  };

  // Coming in front (a swipe page) counts as being displayed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(checkOnceSettled, [canMarkOnDisplay, articleId]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollViewProps = {
    scrollEventThrottle: 0,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        visibleHeight: nativeEvent.layoutMeasurement.height,
        offsetY: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      };
      markIf(hasReachedReadPosition);
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleHeight: nativeEvent.layout.height };
      checkOnceSettled();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentHeight: height };
      checkOnceSettled();
    },
  };

  return { isRead: articleId !== undefined && readId === String(articleId), scrollViewProps };
}
