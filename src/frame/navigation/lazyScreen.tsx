import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/styles';
import { Loader } from '@/kit';

/**
 * A screen whose code is fetched the first time its route is shown, so that it stays out of the first bundle; an
 * inline spinner holds its place meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense
        fallback={
          <View style={styles.frame}>
            <Loader backdrop={false} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, flex: 1, justifyContent: 'center' },
});
