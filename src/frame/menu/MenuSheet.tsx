import { useMemo, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { BottomSheetBackgroundProps } from '@/kit/gestures/gestureKit';

import { Labels } from '@/foundation/constants/labels';
import { SCREEN_HEIGHT } from '@/foundation/constants/platformConstants';
import { Colors, Paddings, Sizes } from '@/foundation/styles';
import { useGestureKit } from '@/kit/gestures/useGestureKit';

import { type MenuAction } from './menuEntries';
import { MenuContent } from './MenuContent';

export interface MenuSheetProps {
  isInformationOpen: boolean;
  onAction: (action: MenuAction) => void;
  onSubEntry: (route: string) => void;
  onVersionTap: () => void;
  onClose: () => void;
}

const OPEN_HEIGHT = SCREEN_HEIGHT * 0.9;
// Ascending, as the sheet wants them; dragging below the lower one closes the menu.
const SNAP_POINTS = [SCREEN_HEIGHT / 1.5, OPEN_HEIGHT];
const OPEN_INDEX = 1;

/** A finger lifted after moving less than this is a tap, not a swipe. */
const TAP_SLOP = 10;

/** The handle: a tap or a swipe down closes the menu, a swipe up keeps it open. */
export function isHandleClose(startY: number | undefined, endY: number | undefined): boolean {
  if (startY === undefined || endY === undefined) return true;
  return endY - startY > -TAP_SLOP;
}

function MenuHandle({ onClose }: { onClose: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  const endY = useRef<number | undefined>(undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Labels.accessibility.closeMenu}
      onPressIn={(event: GestureResponderEvent) => {
        startY.current = event.nativeEvent.pageY;
        endY.current = undefined;
      }}
      onPressOut={(event: GestureResponderEvent) => {
        endY.current = event.nativeEvent.pageY;
      }}
      onPress={() => {
        if (isHandleClose(startY.current, endY.current)) onClose();
      }}
      style={styles.handle}
    >
      <View style={styles.handleBar} />
    </Pressable>
  );
}

// The library's own background announces itself as a slider; the menu's is a plain white surface.
function MenuSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.sheet]} />;
}

/** The open menu: a sheet rising from the bottom over a dimmed layer, closed by a drag down, the handle or Escape. */
export default function MenuSheet({ isInformationOpen, onAction, onSubEntry, onVersionTap, onClose }: MenuSheetProps) {
  const { BottomSheet, BottomSheetScrollView, GestureHandlerRootView } = useGestureKit();
  const handle = useMemo(() => {
    const Handle = () => <MenuHandle onClose={onClose} />;
    return Handle;
  }, [onClose]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={Labels.menu.title}>
      <GestureHandlerRootView style={styles.root}>
        {/* The dimmed layer closes the menu like the backdrop under it; the handle is its accessible close control. */}
        <Pressable accessible={false} onPress={onClose} style={styles.layer} />
        <BottomSheet
          index={OPEN_INDEX}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          handleComponent={handle}
          backgroundComponent={MenuSheetBackground}
          // The sheet is a plain container: its entries and the handle are the controls.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        >
          <BottomSheetScrollView contentContainerStyle={styles.content}>
            <MenuContent
              isInformationOpen={isInformationOpen}
              onAction={onAction}
              onSubEntry={onSubEntry}
              onVersionTap={onVersionTap}
            />
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white, paddingBottom: Paddings.largest, paddingHorizontal: Paddings.default },
  handle: {
    alignItems: 'center',
    borderTopLeftRadius: Sizes.xl,
    borderTopRightRadius: Sizes.xl,
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
  },
  handleBar: {
    backgroundColor: Colors.navigation,
    borderRadius: Sizes.xxxxs,
    height: Sizes.xxxxxs,
    width: Sizes.xxxxl,
  },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparentGrey },
  root: { flex: 1 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: Sizes.xl, borderTopRightRadius: Sizes.xl },
});
