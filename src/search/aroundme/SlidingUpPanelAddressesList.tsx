import { useCallback, useMemo, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatListProps } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Colors, Sizes } from '@/foundation/styles';

import { AroundMePoiResultInformation } from './AroundMePoiResultInformation';
import { BottomSheet, BottomSheetFlatList } from './bottomSheet';
import { panelPointsAfterTop, panelSnapPoints } from './poiListPaging';
import { PoiList } from './PoiList';

interface SlidingUpPanelAddressesListProps {
  poisArray: Poi[];
  centerOnMarker: (index: number) => void;
}

const PanelList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<Poi>>;
// It first rests at its middle height: the list is in view and so is most of the map.
const FIRST_POINT = 1;

function Grip() {
  return (
    <View style={styles.gripRow}>
      <View style={styles.grip} />
    </View>
  );
}

/** The sliding bottom panel of the map screen: the count line over the list of places. */
export function SlidingUpPanelAddressesList({ poisArray, centerOnMarker }: SlidingUpPanelAddressesListProps) {
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => panelSnapPoints(height), [height]);
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const [nextPoint, setNextPoint] = useState(2);

  const handlePanel = () => {
    const { target, next } = panelPointsAfterTop(nextPoint);
    sheet.current?.snapToIndex(target);
    setNextPoint(next);
  };

  const onPoiPress = useCallback(
    (index: number) => {
      centerOnMarker(index);
      sheet.current?.snapToIndex(0);
    },
    [centerOnMarker],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={FIRST_POINT}
      snapPoints={snapPoints}
      handleComponent={Grip}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
    >
      <AroundMePoiResultInformation numberOfPoisFound={poisArray.length} />
      <PoiList poisArray={poisArray} onPoiPress={onPoiPress} handlePanel={handlePanel} ListComponent={PanelList} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: Sizes.xxxl, borderTopRightRadius: Sizes.xxxl },
  grip: {
    backgroundColor: Colors.navigation,
    borderRadius: Sizes.xxxxxxs,
    height: Sizes.xxxxxxs,
    width: Sizes.xxxl,
  },
  gripRow: { alignItems: 'center', paddingVertical: Sizes.xxxxs },
});
