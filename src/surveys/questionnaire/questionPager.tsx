import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { QuestionPagerHandle } from './questionPagerTypes';

export type { QuestionPagerHandle } from './questionPagerTypes';

export interface QuestionPagerProps {
  pages: readonly ReactNode[];
  initialPage: number;
  pageWidth: number;
  onPageSelected: (index: number) => void;
  ref?: Ref<QuestionPagerHandle>;
}

/** One page per question, all built at once; only the footer moves it, swipes are off. */
export function QuestionPager({ pages, initialPage, pageWidth, onPageSelected, ref }: QuestionPagerProps) {
  // The pager takes no height from its pages: it is as tall as the tallest one.
  const [height, setHeight] = useState(0);
  const onPageLayout = (event: LayoutChangeEvent) => {
    const pageHeight = event.nativeEvent.layout.height;
    setHeight((tallest) => Math.max(tallest, pageHeight));
  };
  return (
    <PagerView
      ref={ref as Ref<PagerView>}
      style={[styles.pager, { height, width: pageWidth }]}
      initialPage={initialPage}
      scrollEnabled={false}
      offscreenPageLimit={Math.max(1, pages.length)}
      importantForAccessibility="no"
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          <View onLayout={onPageLayout}>{page}</View>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'center' },
});
