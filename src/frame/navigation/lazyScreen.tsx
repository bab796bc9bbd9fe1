import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/styles';
import { Loader } from '@/kit';

/** A component whose code loads on first drawing; `preload` fetches it ahead of need. */
export type LazyComponent<Props extends object> = ComponentType<Props> & { preload: () => Promise<void> };

/**
 * A component whose code is fetched the first time it is drawn, with `fallback` in its place meanwhile. Once its code
 * is there (drawn or preloaded), a new copy draws it at once: suspending even for a moment would hold the content
 * back for React's fallback throttle (300 ms).
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again at the next drawing.
        pending = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await start() }));
  function Lazy(props: Props) {
    // Decided once per copy, so that the loading finishing never swaps the tree under a drawn screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}

/**
 * Fetches these pieces' code ahead of need. A failed fetch is left for the piece's first drawing, which tries again.
 */
export function preloadPieces(pieces: readonly Pick<LazyComponent<never>, 'preload'>[]): void {
  for (const piece of pieces) piece.preload().catch(() => {});
}

/**
 * A screen whose code is fetched the first time its route is shown, so that it stays out of the first bundle; an
 * inline spinner holds its place meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  return lazyComponent(
    load,
    <View style={styles.frame}>
      <Loader backdrop={false} />
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, flex: 1, justifyContent: 'center' },
});
