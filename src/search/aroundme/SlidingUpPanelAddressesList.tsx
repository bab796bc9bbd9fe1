import { useCallback, useMemo, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Colors, Sizes } from '@/foundation/styles';
import { useGestureKit, type GestureKit } from '@/kit/gestures/useGestureKit';

import { AroundMePoiResultInformation } from './AroundMePoiResultInformation';
import { panelPointsAfterTop, panelSnapPoints } from './poiListPaging';
import { PoiList } from './PoiList';

interface SlidingUpPanelAddressesListProps {
  poisArray: Poi[];
  centerOnMarker: (index: number) => void;
}

// It first rests at its lowest height, which the card of a pressed marker clears.
const FIRST_POINT = 0;

// The library's own background is an unlabelled "adjustable" control; this one is a plain surface.
function PanelBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

function Grip() {
  return (
    <View style={styles.gripRow} testID="panel-grip">
      <View style={styles.grip} />
    </View>
  );
}

/** The sliding bottom panel of the map screen: the count line over the list of places. */
export function SlidingUpPanelAddressesList({ poisArray, centerOnMarker }: SlidingUpPanelAddressesListProps) {
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => panelSnapPoints(height), [height]);
  const { BottomSheet, BottomSheetFlatList } = useGestureKit();
  const PanelList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<Poi>>;
  const sheet = useRef<ComponentRef<GestureKit['BottomSheet']>>(null);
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
      backgroundComponent={PanelBackground}
      // The library names the panel in English as an "adjustable" control holding the list: the count line is
      // its heading for the screen reader instead, and the list its own controls (null: undefined brings the
      // library's defaults back).
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <AroundMePoiResultInformation numberOfPoisFound={poisArray.length} />
      <PoiList poisArray={poisArray} onPoiPress={onPoiPress} handlePanel={handlePanel} ListComponent={PanelList} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderTopLeftRadius: Sizes.xxxl, borderTopRightRadius: Sizes.xxxl },
  grip: {
    backgroundColor: Colors.navigation,
    borderRadius: Sizes.xxxxxxs,
    height: Sizes.xxxxxxs,
    width: Sizes.xxxl,
  },
  gripRow: { alignItems: 'center', paddingVertical: Sizes.xxxxs },
});
