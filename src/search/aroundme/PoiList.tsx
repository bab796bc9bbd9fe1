import { memo, useCallback, useState, type ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Colors, Margins } from '@/foundation/styles';
import { useGestureKit } from '@/kit/gestures/useGestureKit';

import { AddressDetails } from './AddressDetails';
import { FIRST_PAGE, isAtTop, nextShownCount } from './poiListPaging';

interface PoiListProps {
  poisArray: Poi[];
  onPoiPress: (index: number) => void;
  /** Called when the list is scrolled back to its very top. */
  handlePanel?: () => void;
  /** The sliding panel gives its own list, which shares the panel's gestures. */
  ListComponent?: ComponentType<FlatListProps<Poi>>;
}

const PoiCard = memo(function PoiCard({
  poi,
  index,
  onPoiPress,
}: {
  poi: Poi;
  index: number;
  onPoiPress: (index: number) => void;
}) {
  const press = () => onPoiPress(index);
  // The whole card answers a pointer; the screen reader reaches the same action on the place's name.
  return (
    <Pressable onPress={press} focusable={false} accessible={false} style={styles.card}>
      <AddressDetails details={poi} isClickedMarker={false} onPress={press} />
    </Pressable>
  );
});

/** The places as cards, 20 first, twice as many each time the end of the drawn list comes near. */
export function PoiList({ poisArray, onPoiPress, handlePanel, ListComponent }: PoiListProps) {
  const { GestureFlatList } = useGestureKit();
  const List = ListComponent ?? (GestureFlatList as unknown as ComponentType<FlatListProps<Poi>>);
  const [source, setSource] = useState(poisArray);
  const [shownCount, setShownCount] = useState(FIRST_PAGE);
  if (source !== poisArray) {
    setSource(poisArray);
    setShownCount(FIRST_PAGE);
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = {
      offsetY: nativeEvent.contentOffset.y,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      contentHeight: nativeEvent.contentSize.height,
    };
    if (isAtTop(metrics)) handlePanel?.();
    setShownCount((count) => nextShownCount(count, metrics));
  };

  const renderItem = useCallback(
    ({ item, index }: { item: Poi; index: number }) => <PoiCard poi={item} index={index} onPoiPress={onPoiPress} />,
    [onPoiPress],
  );

  return (
    <List
      data={poisArray.slice(0, shownCount)}
      renderItem={renderItem}
      keyExtractor={(poi, index) => `${index}-${poi.nom}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      testID="poi-list"
    />
  );
}

const styles = StyleSheet.create({
  card: { borderBottomColor: Colors.cardGrey, borderBottomWidth: 1, margin: Margins.smaller },
});
