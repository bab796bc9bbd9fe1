/*
 * Draws the row of bars under the onboarding slides and turns a press on a bar into a request to
 * scroll. It holds no state: the parent owns the current index and passes it back once the pager
 * has moved, so a press does not recolour a bar by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants';
import { Colors, FontWeight, Margins, Sizes } from '@/foundation/styles';
import { CommonText } from '@/kit';

type CustomPaginationProps = {
  currentIndex: number;
  /**
   * Zero gives an empty row.
   */
  slidesNumber: number;
  /**
   * Receives the index counted from 0, while the texts count from 1: the bar labelled 3 asks for
   * index 2.
   */
  scrollToIndex: (index: number) => void;
};

/**
 * Read once at load, as both the rendering and the style sheet below use the active colour.
 */
const { paginationActive, paginationDefault } = Colors.onBoardingSwiperFlatList;

/** One bar per slide; the current one is coloured, numbered and selected (a tab, for the screen reader). */
export function CustomPagination({ currentIndex, slidesNumber, scrollToIndex }: CustomPaginationProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {Array.from({ length: slidesNumber }, (_, index) => {
        // An index outside the row simply leaves every bar in its default colour.
        const isCurrent = index === currentIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`${Labels.onboarding.screenNumber}${index + 1}`}
            aria-selected={isCurrent}
            onPress={() => scrollToIndex(index)}
            style={styles.touchable}
          >
            <View style={[styles.bar, { backgroundColor: isCurrent ? paginationActive : paginationDefault }]} />
            {/* Every bar keeps the number's room under it, so that the bars stay on one line. */}
            <View style={styles.numberBox}>
              {isCurrent ? (
                <CommonText style={styles.number} aria-hidden>
                  {index + 1}
                </CommonText>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The number box is as tall as the number's line height, so showing the number does not change the
 * row's height; the two must change together.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: Sizes.xxxs, height: Sizes.xxxs, width: Sizes.xxxxl },
  number: {
    color: paginationActive,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    lineHeight: Sizes.lg,
    textAlign: 'center',
  },
  numberBox: { height: Sizes.lg },
  row: { flexDirection: 'row', justifyContent: 'center' },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Margins.smallest,
    minHeight: Sizes.accessibilityMinButton,
  },
});
