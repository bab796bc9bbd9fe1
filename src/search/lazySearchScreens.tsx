import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { GestureKitContext, loadGestureKit } from '@/kit/gestures/useGestureKit';
import { Loader } from '@/kit';

// The map code and the search area load when first opened, with the gesture kit (the sliding panel, the gesture
// layer's lists): none of them is in the first bundle.
const load = () => Promise.all([import('./searchScreens'), loadGestureKit()]);

type Screens = Awaited<typeof import('./searchScreens')>;

/** A screen of the chunk, drawn with the props its navigator gives (route, navigation). */
function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>): ComponentType<Props> {
  const Screen = lazy(async () => {
    const [screens, kit] = await load();
    const Picked = pick(screens);
    const { GestureHandlerRootView } = kit;
    function WithGestureKit(props: Props) {
      return (
        <GestureKitContext value={kit}>
          <GestureHandlerRootView style={styles.root}>
            <Picked {...props} />
          </GestureHandlerRootView>
        </GestureKitContext>
      );
    }
    return { default: WithGestureKit };
  });
  function LazySearchScreen(props: Props) {
    return (
      <Suspense fallback={<Loader backdrop={false} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazySearchScreen;
}

export const AroundMeScreen = lazyScreen((screens) => screens.AroundMeScreen);
export const AroundMeMapAndList = lazyScreen((screens) => screens.AroundMeMapAndList);
export const TabSearchScreen = lazyScreen((screens) => screens.TabSearchScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
