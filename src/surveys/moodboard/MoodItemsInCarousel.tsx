/*
 * Shows the moods as a horizontal carousel in which the scroll position is the source of the
 * choice. Scrolling feeds onScroll, which turns the offset into a card index and, when it differs
 * from the current one, passes it to select. select updates the local state for drawing and the
 * parent's state for saving. A press on a card does not select directly: it scrolls the list, and
 * the selection follows by the same path.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Colors, FontWeight, Sizes } from '@/foundation/styles';
import type { MoodboardItem } from '@/foundation/types';
import { SecondaryText } from '@/kit';

import { carouselCardSizes, nearestCard } from './moodPickerLayout';
import { MOODBOARD_ITEMS } from './moodboardUtils';

interface MoodPickerProps {
  setActiveIndex: (index: number) => void;
  /**
   * Used for both the initial state and the list's initial scroll, so the checked card and the
   * visible card agree at mount. The parent is not notified then and must start from the same
   * index.
   */
  firstItemIndexToShow: number;
}

/**
 * Computed once when the module loads, from SCREEN_WIDTH at that moment, because the style sheet
 * below needs the sizes as well.
 */
const { cardWidth, cardHeight, pictureSide } = carouselCardSizes(SCREEN_WIDTH, MOODBOARD_ITEMS.length);
// The card in front is centred, its neighbours show at the sides.
const SIDE_INSET = (SCREEN_WIDTH - cardWidth) / 2;
/**
 * Leaves SIDE_INSET out on purpose of alignment: with a width of 400 and cards of 280, the inset
 * is 60 and card 2 starts at 620 in the content. Scrolling to its offset of 560 puts it 60 from
 * the left edge, which is centred, and is also a multiple of snapToInterval.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: cardWidth, offset: cardWidth * index, index });

/** The moods as snapping cards; the card the carousel rests on is the chosen one. */
export function MoodItemsInCarousel({ setActiveIndex, firstItemIndexToShow }: MoodPickerProps) {
  const list = useRef<FlatList<MoodboardItem>>(null);
  const [active, setActive] = useState(firstItemIndexToShow);

  // Keeps the drawn card and the parent's index in step. It is memoised on setActiveIndex so that
  // onScroll changes no more often than needed.
  const select = useCallback(
    (index: number) => {
      setActive(index);
      setActiveIndex(index);
    },
    [setActiveIndex],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs during the movement, not just at rest, so a long swipe can select the cards it passes
      // before the final one.
      const index = nearestCard(nativeEvent.contentOffset.x, cardWidth, MOODBOARD_ITEMS.length);
      // Scroll events arrive many times per card; without this test each would set both states
      // again.
      if (index !== active) select(index);
    },
    [active, select],
  );

  // Depends on active because aria-checked is computed from it; extraData on the list likewise
  // makes the rows redraw when the choice changes.
  const renderItem: ListRenderItem<MoodboardItem> = useCallback(
    ({ item, index }) => (
      // A press brings the card to the front: the way for keyboards, which cannot swipe.
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={item.title}
        // aria-* rather than accessibilityState: the web build reads only these.
        aria-checked={index === active}
        onPress={() => list.current?.scrollToOffset({ offset: index * cardWidth, animated: true })}
        style={styles.cardFrame}
      >
        <View style={[styles.card, { borderColor: item.color }]}>
          <View style={styles.pictureArea}>
            <Image source={item.icon} style={styles.picture} accessibilityIgnoresInvertColors />
          </View>
          <View style={[styles.band, { backgroundColor: item.color }]}>
            <SecondaryText style={styles.title}>{item.title}</SecondaryText>
          </View>
        </View>
      </Pressable>
    ),
    [active],
  );

  return (
    <FlatList
      ref={list}
      accessibilityRole="radiogroup"
      data={MOODBOARD_ITEMS}
      horizontal
      renderItem={renderItem}
      keyExtractor={(item) => item.title}
      extraData={active}
      getItemLayout={getItemLayout}
      initialScrollIndex={firstItemIndexToShow}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

/**
 * The frame takes the full cardWidth, which snapping relies on, while the card inside takes 90% of
 * it: at 280 the card is 252 wide, leaving a gap of 28 between neighbours.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    borderBottomLeftRadius: Sizes.xxxxxxs,
    borderBottomRightRadius: Sizes.xxxxxxs,
    flex: 2,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Sizes.xxxxxs,
    borderWidth: 2,
    height: cardHeight,
    width: cardWidth * 0.9,
  },
  cardFrame: { alignItems: 'center', width: cardWidth },
  content: { paddingHorizontal: SIDE_INSET },
  list: { width: SCREEN_WIDTH },
  picture: { height: pictureSide, width: pictureSide },
  pictureArea: { alignItems: 'center', flex: 5, justifyContent: 'center' },
  // Large bold text: white keeps 3:1 on every mood colour.
  title: { color: Colors.white, fontSize: Sizes.lg, fontWeight: FontWeight.bold },
});
