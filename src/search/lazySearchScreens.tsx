import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/kit';

// The map code and the sliding panel stay out of the first bundle: the search area loads when first opened.
const load = () => import('./searchScreens');

type Screens = Awaited<ReturnType<typeof load>>;

/** A screen of the chunk, drawn with the props its navigator gives (route, navigation). */
function lazyScreen<Props extends object>(pick: (screens: Screens) => ComponentType<Props>): ComponentType<Props> {
  const Screen = lazy(() => load().then((screens) => ({ default: pick(screens) })));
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
