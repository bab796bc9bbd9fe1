// Stands in for react-native-pager-view on the web build, which it breaks: a horizontal paging scroll view that only
// the footer moves; the pages out of sight are inert, so neither the keyboard nor a screen reader lands on them.
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionPagerHandle } from './questionPagerTypes';

export type { QuestionPagerHandle } from './questionPagerTypes';

export interface QuestionPagerProps {
  pages: readonly ReactNode[];
  initialPage: number;
  pageWidth: number;
  onPageSelected: (index: number) => void;
  ref?: Ref<QuestionPagerHandle>;
}

function InertPage({ inert, width, children }: { inert: boolean; width: number; children: ReactNode }) {
  const node = useRef<View>(null);
  // Before any passive effect: the card in front may take the focus in the same commit.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={node} style={{ width }}>
      {children}
    </View>
  );
}

export function QuestionPager({ pages, initialPage, pageWidth, onPageSelected, ref }: QuestionPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index < 0 || index >= pages.length) return;
        scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
        if (index !== current) {
          setCurrent(index);
          onPageSelected(index);
        }
      },
    }),
    [current, onPageSelected, pageWidth, pages.length],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, { width: pageWidth }]}
      onLayout={() => scroll.current?.scrollTo({ x: current * pageWidth, animated: false })}
    >
      {pages.map((page, index) => (
        <InertPage key={index} inert={index !== current} width={pageWidth}>
          {page}
        </InertPage>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { alignSelf: 'center', flexGrow: 0 },
});
