import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/styles';
import { Loader } from '@/kit';

/** A component whose code is fetched the first time it is drawn, with `fallback` in its place meanwhile. */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
): ComponentType<Props> {
  const Component = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/**
 * A screen whose code is fetched the first time its route is shown, so that it stays out of the first bundle; an
 * inline spinner holds its place meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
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
