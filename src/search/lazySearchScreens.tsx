import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { lazyScreen, type LazyComponent } from '@/frame/navigation/lazyScreen';
import { GestureKitContext, loadGestureKit } from '@/kit/gestures/useGestureKit';

// The map code and the search area load when first opened, with the gesture kit (the sliding panel, the gesture
// layer's lists): none of them is in the first bundle.
const load = () => Promise.all([import('./searchScreens'), loadGestureKit()]);

type Screens = Awaited<typeof import('./searchScreens')>;

/** A screen of the chunk inside the gesture kit, drawn with the props its navigator gives (route, navigation). */
function searchScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>): LazyComponent<Props> {
  return lazyScreen(async () => {
    const [screens, kit] = await load();
    const Picked = pick(screens);
    const { GestureHandlerRootView } = kit;
    return function WithGestureKit(props: Props) {
      return (
        <GestureKitContext value={kit}>
          <GestureHandlerRootView style={styles.root}>
            <Picked {...props} />
          </GestureHandlerRootView>
        </GestureKitContext>
      );
    };
  });
}

export const AroundMeScreen = searchScreen((screens) => screens.AroundMeScreen);
export const AroundMeMapAndList = searchScreen((screens) => screens.AroundMeMapAndList);
export const TabSearchScreen = searchScreen((screens) => screens.TabSearchScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
