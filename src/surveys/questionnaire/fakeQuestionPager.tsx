import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { QuestionPagerProps } from './questionPager';

// Stands in for the native pager under jest: every page drawn in a column, and a move reports the new page at once
// as the pager does once it settles.
export function QuestionPager({ pages, initialPage, onPageSelected, ref }: QuestionPagerProps) {
  const current = useRef(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index < 0 || index >= pages.length || index === current.current) return;
        current.current = index;
        onPageSelected(index);
      },
    }),
    [onPageSelected, pages.length],
  );
  return (
    <View testID="question-pager">
      {pages.map((page, index) => (
        <View key={index} testID={`question-page-${index}`}>
          {page}
        </View>
      ))}
    </View>
  );
}
